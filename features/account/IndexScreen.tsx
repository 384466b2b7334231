import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { svg } from '@/core/constants/pictures';
import { Button } from '@/kit/buttons';
import { ScreenDialogLayer } from '@/kit/dialog/ScreenDialogLayer';
import { UserTermDialog } from '@/kit/dialog/UserTermDialog';
import { Input, Text, useTextTones } from '@/kit/ui';
import { VectorPicture } from '@/kit/VectorPicture';
import { useWelcome } from './useWelcome';

/** The welcome screen: the phone number, consent to the terms and the device registration. */
export function IndexScreen() {
  const theme = useTheme();
  const tones = useTextTones();
  const {
    account,
    complete,
    busy,
    dialogShown,
    onPhoneNumberChange,
    onPhoneNumberBlur,
    startHandler,
    constentHandler,
    readMoreHandler,
    dismissHandler,
  } = useWelcome();

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background, padding: 20 }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <VectorPicture source={svg.welcome} width={114} height={114} />
      </View>
      <View style={{ width: '100%', gap: 12, paddingBottom: 24 }}>
        <Text category="h4">你的下一代健康助手。</Text>
        <Input
          size="large"
          value={account}
          placeholder="手机号码"
          textContentType="telephoneNumber"
          autoComplete="tel"
          keyboardType="phone-pad"
          inputMode="tel"
          maxLength={14}
          disabled={busy}
          onChangeText={onPhoneNumberChange}
          onBlur={onPhoneNumberBlur}
          textStyle={{ textAlign: 'left', fontSize: 16 }}
          accessibilityLabel="手机号码"
        />
        <Button mode="contained" disabled={!complete || busy} loading={busy} onPress={startHandler}>
          开始使用
        </Button>
        <Text category="c1" style={{ color: tones.outline }}>
          在你完成用户注册后，这将表示同意我们收集用户提供的个
          人数据，在移动客户端使用过程中，我们会将此过程产生的全部数据进行云端存储。
        </Text>
      </View>
      <ScreenDialogLayer>
        <UserTermDialog
          visible={dialogShown}
          onReadMore={readMoreHandler}
          onConsent={constentHandler}
          onDismiss={dismissHandler}
        />
      </ScreenDialogLayer>
    </View>
  );
}
