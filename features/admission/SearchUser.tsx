/*
 * Lets the user look up an account by phone number and share one admission record with it.
 * useAccountSearch holds the typed text and the result, and a submitted search yields either the
 * empty state or a list of rows. Each row then asks useAccountSharing for its own status with this
 * record and offers the button accordingly. The page can stay mounted while out of sight, so focus
 * and clearing are handled here explicitly.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, View, type TextInput } from 'react-native';
import { useTheme } from 'react-native-paper';
import { avatarConstants } from '@/core/constants';
import { styleConstants } from '@/core/constants/style';
import { admissionText as t } from '@/core/text';
import { Button, TextButton } from '@/kit/buttons';
import { DataRender } from '@/kit/DataRender';
import { Empty } from '@/kit/empty';
import { SearchBar } from '@/kit/inputs';
import { Padding } from '@/kit/layout';
import { Text } from '@/kit/ui';
import { useAccountSearch, useAccountSharing, type FoundAccount } from './useSharing';

/** One found account, with its sharing button. */
export function AccountItem({ account, recordId }: { account: FoundAccount; recordId: number }) {
  const theme = useTheme();
  // While the status loads no button is drawn, so an account that already has the record never
  // briefly offers to share it again. Afterwards shared disables the button and changes its label,
  // and pending disables it and shows the spinner, which keeps a second press from starting
  // another request.
  const { statusLoading, shared, pending, sharingHandler } = useAccountSharing(account, recordId);
  // An account without a picture shows the local no-avatar picture.
  const picture = account.avatar ? { uri: account.avatar } : avatarConstants.avatar['-1'];
  return (
    <View
      testID="account-item"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: styleConstants.sizes.paddingVertical,
        borderRadius: styleConstants.borders.borderRadius,
        backgroundColor: theme.colors.elevation.level2,
      }}
    >
      <Image
        testID="account-picture"
        source={picture}
        style={{ width: 50, height: 50, borderRadius: 25 }}
      />
      <View style={{ flex: 1 }}>
        <Text>{account.name}</Text>
        <Text category="c1">{account.nickname}</Text>
      </View>
      {statusLoading ? null : (
        <Button
          mode="contained"
          disabled={shared || pending}
          loading={pending}
          onPress={sharingHandler}
        >
          {shared ? t.shared : t.shareButton}
        </Button>
      )}
    </View>
  );
}

export type SearchUserProps = {
  /**
   * Turns back to the list page; called after the search text has been cleared.
   */
  onBack: () => void;
  /**
   * Handed to each found row, where it is paired with the account to read the status and to share.
   */
  recordId: number;
  /** Whether the page is the one shown: the field takes the focus each time it comes into view. */
  shown?: boolean;
};

/** Page 1: find an account by its phone number and share the record with it. */
export function SearchUser({ onBack, recordId, shown = false }: SearchUserProps) {
  // notFound and succeeded are separate flags: while both are false, only the search bar shows.
  const search = useAccountSearch();
  // Reaches the input inside the search bar, for the focus call below.
  const field = useRef<TextInput>(null);
  // The browser keeps the page out of sight while it is not shown, where nothing takes focus.
  useEffect(() => {
    // autoFocus acts only when the field mounts, so a later return to this page needs this call.
    // The effect depends on shown alone, so typing does not trigger it.
    if (shown) field.current?.focus();
  }, [shown]);
  // With "handled", a tap on a button reaches it while the keyboard is open; by default the first
  // tap would only close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Padding asRetain asBottom>
        <SearchBar
          ref={field}
          testID="account-search"
          value={search.text}
          autoFocus
          placeholder={t.searchPlaceholder}
          maxLength={16}
          keyboardType="phone-pad"
          returnKeyType="search"
          onChangeText={search.accountChange}
          onSubmitEditing={() => void search.searchUserHandler()}
          label={t.searchLabel}
        >
          <TextButton
            title={t.cancel}
            onPress={() => {
              // The search state outlives the page turn, so without this the old number would
              // still be in the field on the next visit.
              search.clear();
              onBack();
            }}
          />
        </SearchBar>
        {search.notFound ? <Empty /> : null}
        {search.succeeded ? (
          <View style={{ marginVertical: 20 }}>
            <DataRender
              items={search.found}
              render={(account) => (
                <AccountItem key={account.name} account={account} recordId={recordId} />
              )}
            />
          </View>
        ) : null}
      </Padding>
    </ScrollView>
  );
}
