/*
 * Offers two destructive choices, each a step away from taking effect: one row opens a dialog, the
 * other moves to the deletion screen. useSignOut holds the dialog's visibility and runs the
 * sign-out, so the screen only connects presses to it. Cancelling and dismissing share one
 * handler, and just the confirm action signs out. The dialog is placed in a Portal, which draws it
 * above the page instead of inside the scrolling content.
 */
import { View } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';
import { useAppNavigation } from '@/core/navigation';
import { accountText } from '@/core/text';
import { DefaultDialog } from '@/kit/dialog/DefaultDialog';
import { ModelAppbar, ScreenStack, ScrollView } from '@/kit/frames';
import { Pressable, Section, Wrapper } from '@/kit/section';
import { Text } from '@/kit/typography';
import { useSignOut } from './useSignOut';

const text = accountText.security;

/**
 * Takes its colour from the theme's error role, so it follows a change of theme.
 */
function DangerText({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <Text variant="bodyMedium" style={{ color: theme.colors.error }}>
      {children}
    </Text>
  );
}

/** Account security: sign out after a confirmation, or go on to deleting the account. */
export function SecurityScreen() {
  const navigation = useAppNavigation();
  // onConfirm closes the dialog itself and handles a failing native sign-out, so the confirm
  // action needs no hideDialog.
  const { dialogShown, showDialog, hideDialog, onConfirm } = useSignOut();
  return (
    <ScreenStack options={{ headerShown: false, title: text.title }}>
      <View style={{ flex: 1 }}>
        <ModelAppbar />
        <ScrollView>
          <Section>
            <Wrapper wrapperId="Log out">
              <Pressable accessibilityRole="button" onPress={showDialog}>
                <DangerText>{text.logOut}</DangerText>
              </Pressable>
            </Wrapper>
            <Wrapper wrapperId="Suspended">
              <Pressable accessibilityRole="button" onPress={navigation.toDeactivate}>
                <DangerText>{text.deactivate}</DangerText>
              </Pressable>
            </Wrapper>
          </Section>
        </ScrollView>
      </View>
      <Portal>
        <DefaultDialog
          visible={dialogShown}
          onDismiss={hideDialog}
          title={text.logOutTitle}
          contents={[{ content: text.logOutContent }]}
          actions={[
            { text: text.cancel, onPress: hideDialog },
            { text: text.confirm, onPress: () => void onConfirm() },
          ]}
        />
      </Portal>
    </ScreenStack>
  );
}
