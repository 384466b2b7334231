import { useLocalSearchParams } from 'expo-router';
import { useMemo, useRef } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';
import { avatarConstants } from '@/core/constants';
import { styleConstants } from '@/core/constants/style';
import { admissionText as t, word } from '@/core/text';
import { NoConnection2 } from '@/illustrations';
import { TextButton } from '@/kit/buttons';
import { DataRender } from '@/kit/DataRender';
import { Empty } from '@/kit/empty';
import { Fallback } from '@/kit/fallback/Fallback';
import { ModelAppbar, ScreenStack } from '@/kit/frames';
import { SearchBar } from '@/kit/inputs';
import { Padding } from '@/kit/layout';
import { Pager, type PagerHandle } from '@/kit/pager';
import {
  recordIdOf,
  useAccountSearch,
  useAccountSharing,
  useSharingList,
  type FoundAccount,
} from './useSharing';

/** The title block of the sharing list. */
export function PageTitle() {
  const theme = useTheme();
  return (
    <View style={{ gap: 8 }}>
      <Text variant="headlineSmall" style={{ fontWeight: 'bold' }}>
        {word['component:sharingList:title']}
      </Text>
      <Text variant="labelMedium" style={{ color: theme.colors.outline }}>
        {word['component:sharingList:notFound']}
      </Text>
    </View>
  );
}

/** How many accounts the record is shared with. */
export function SharingCount({ count }: { count: number }) {
  return (
    <Text variant="bodyMedium" style={{ textAlign: 'center', marginTop: 20 }}>
      {t.sharedCount}
      {count}
    </Text>
  );
}

/** Page 0: the number of accounts the record is shared with, and the way to add one. */
export function SharingList({ recordId, onNext }: { recordId: number; onNext: () => void }) {
  const list = useSharingList(recordId);
  return (
    <ScrollView>
      <Padding asRetain asBottom>
        <PageTitle />
        {list.isLoading ? (
          <Fallback type="block" />
        ) : (
          <>
            <Button mode="contained" onPress={onNext}>
              {t.add}
            </Button>
            {list.count === 0 ? (
              <Empty content={word['component:sharingList:noUsersHaveBeenInvited']} />
            ) : null}
            {list.count ? <SharingCount count={list.count} /> : null}
          </>
        )}
      </Padding>
    </ScrollView>
  );
}

/** One found account, with its sharing button. */
export function AccountItem({ account, recordId }: { account: FoundAccount; recordId: number }) {
  const theme = useTheme();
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
        <Text variant="bodyLarge">{account.name}</Text>
        <Text variant="bodySmall">{account.nickname}</Text>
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

/** Page 1: find an account by its phone number and share the record with it. */
export function SearchUser({ onBack, recordId }: { onBack: () => void; recordId: number }) {
  const search = useAccountSearch();
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Padding asRetain asBottom>
        <SearchBar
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

/** The frame of the sharing screens: no stack header, the theme's background. */
function useModalOptions(title: string) {
  const theme = useTheme();
  return { title, headerShown: false, contentStyle: { backgroundColor: theme.colors.background } };
}

/** Sharing a record at "/number/sharing/<numberRecordId>": the list page and the search page. */
export function SharingScreen() {
  const { numberRecordId } = useLocalSearchParams<{ numberRecordId: string }>();
  const recordId = useMemo(() => recordIdOf(numberRecordId), [numberRecordId]);
  const pager = useRef<PagerHandle>(null);
  return (
    <ScreenStack options={useModalOptions(t.sharingTitle)}>
      <ModelAppbar />
      {recordId === null ? (
        <NoConnection2 tips={t.requestFailed} />
      ) : (
        <View style={{ flex: 1, marginTop: 20 }}>
          {/* The pages turn only by their buttons. */}
          <Pager ref={pager} initialPage={0} scrollEnabled={false}>
            <SharingList
              key="Sharing list"
              recordId={recordId}
              onNext={() => pager.current?.setPage(1)}
            />
            <SearchUser
              key="Search user"
              recordId={recordId}
              onBack={() => pager.current?.setPage(0)}
            />
          </Pager>
        </View>
      )}
    </ScreenStack>
  );
}

/** The empty screen at "/number/sharing/add": its close, over the empty state. */
export function SharingAddScreen() {
  return (
    <ScreenStack options={useModalOptions(t.sharingAddTitle)}>
      <ModelAppbar />
      <Empty />
    </ScreenStack>
  );
}
