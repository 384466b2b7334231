import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { admissionText as t } from '@/core/text';
import { NoConnection2 } from '@/illustrations';
import { Empty } from '@/kit/empty';
import { ModelAppbar, ScreenStack } from '@/kit/frames';
import { Pager } from '@/kit/pager';
import { SearchUser } from './SearchUser';
import { SharingList } from './SharingList';
import { recordIdOf, useSharingPages } from './useSharing';

export { AccountItem, SearchUser } from './SearchUser';
export { PageTitle, SharingCount, SharingList } from './SharingList';

/** The frame of the sharing screens: no stack header, the theme's background. */
function useModalOptions(title: string) {
  const theme = useTheme();
  return { title, headerShown: false, contentStyle: { backgroundColor: theme.colors.background } };
}

/** Sharing a record at "/number/sharing/<numberRecordId>": the list page and the search page. */
export function SharingScreen() {
  const { numberRecordId } = useLocalSearchParams<{ numberRecordId: string }>();
  const recordId = useMemo(() => recordIdOf(numberRecordId), [numberRecordId]);
  const { pager, page, onPageSelected, nextHandler, backHandler } = useSharingPages();
  return (
    <ScreenStack options={useModalOptions(t.sharingTitle)}>
      <ModelAppbar />
      {recordId === null ? (
        <NoConnection2 tips={t.requestFailed} />
      ) : (
        <View style={{ flex: 1, marginTop: 20 }}>
          {/* The pages turn only by their buttons. */}
          <Pager ref={pager} initialPage={0} scrollEnabled={false} onPageSelected={onPageSelected}>
            <SharingList key="Sharing list" recordId={recordId} onNext={nextHandler} />
            <SearchUser
              key="Search user"
              recordId={recordId}
              onBack={backHandler}
              shown={page === 1}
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
