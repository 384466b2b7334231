/*
 * Shows one of three profile editors, picked by the route's action parameter. The value flows down
 * from the route to ProfileEditor, which hands each editor a setter for its own field of the form;
 * what the user enters flows back up through onChange. The text editors also keep their text
 * locally, to drive the field and the length test of their button.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { avatarConstants } from '@/core/constants';
import { accountText } from '@/core/text';
import { StackScreen, ScrollView } from '@/kit/frames';
import { Padding } from '@/kit/layout';
import { Input } from '@/kit/ui';
import { Button } from '@/kit/buttons';
import { AvatarRadio } from '../me/AvatarRadio';
import { useProfileContext } from '../me/profileContext';

const text = accountText.editor;

export type ProfileForm = { avatar?: number; account?: string; nickname?: string };

/**
 * T is the type of the edited value: a number for the avatar, a string for the phone and nickname.
 */
type EditorProps<T> = {
  onChange: (value: T) => void;
  onSubmit: () => void;
  isSubmitting: boolean;
};

const rounded = { borderRadius: 20 } as const;

/**
 * selected is a string although onChange reports a number, because it is compared with object
 * keys, which are strings.
 */
export function AvatarEditor({ selected, onChange }: EditorProps<number> & { selected?: string }) {
  // The key '-1' is held back from the choices. The others go out as text and come back through
  // parseInt, so key '3' is reported as the number 3.
  const keys = Object.keys(avatarConstants.avatar).filter((key) => key !== '-1');
  return (
    <Padding asRetain>
      {keys.map((key) => (
        <AvatarRadio
          key={`avatar-${key}`}
          avatar={avatarConstants.avatar[key]}
          constantsIndex={key}
          checked={selected === key}
          onChange={({ details }) => onChange(parseInt(details.constantsIndex, 10))}
        />
      ))}
    </Padding>
  );
}

export function PhoneEditor({ onChange, onSubmit, isSubmitting }: EditorProps<string>) {
  // The button's test counts every character, not just digits: '13800138000' has 11 and enables
  // it, while '138 0013 8000' has 13 and does not.
  const [phone, setPhone] = useState('');
  return (
    <Padding asRetain>
      <Input
        style={rounded}
        value={phone}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoFocus
        placeholder={text.phonePlaceholder}
        onChangeText={(value) => {
          // The local copy redraws the field and the button; onChange tells the parent, which
          // passes no text back down.
          setPhone(value);
          onChange(value);
        }}
      />
      <Input
        style={rounded}
        secureTextEntry
        textContentType="password"
        placeholder={text.passwordPlaceholder}
      />
      <Button
        mode="contained"
        style={rounded}
        disabled={phone.length !== 11}
        loading={isSubmitting}
        onPress={onSubmit}
      >
        {text.confirm}
      </Button>
    </Padding>
  );
}

export function NicknameEditor({ onChange, onSubmit, isSubmitting }: EditorProps<string>) {
  // Starts empty, so the button is disabled at first; 1 to 11 characters enable it.
  const [nickname, setNickname] = useState('');
  return (
    <Padding asRetain>
      <Input
        style={rounded}
        value={nickname}
        textContentType="nickname"
        keyboardType="url"
        autoFocus
        maxLength={12}
        placeholder={text.nicknamePlaceholder}
        onChangeText={(value) => {
          setNickname(value);
          onChange(value);
        }}
      />
      <Button
        mode="contained"
        style={rounded}
        disabled={nickname.length < 1 || nickname.length > 11}
        loading={isSubmitting}
        onPress={onSubmit}
      >
        {text.save}
      </Button>
    </Padding>
  );
}

/** One editor of the profile, chosen by `action`; its submit action sends nothing yet. */
export function ProfileEditor({ action }: { action?: string }) {
  // The context may be absent; then no avatar is marked as selected.
  const context = useProfileContext();
  const [, setForm] = useState<ProfileForm>({});
  const isSubmitting = false;
  const onSubmit = () => undefined;
  // Returns a handler bound to one field: set('nickname') called with 'Ann' turns {} into {
  // nickname: 'Ann' }. The types do not tie value to field, so each caller must pair them
  // correctly.
  const set = (field: keyof ProfileForm) => (value: string | number) =>
    setForm((form) => ({ ...form, [field]: value }));
  const shared = { onSubmit, isSubmitting };
  if (action === 'avatar') {
    const selected = context ? String(context.profile.avatar) : undefined;
    return <AvatarEditor {...shared} selected={selected} onChange={set('avatar')} />;
  }
  if (action === 'phone') return <PhoneEditor {...shared} onChange={set('account')} />;
  if (action === 'nickname') return <NicknameEditor {...shared} onChange={set('nickname')} />;
  // A missing or unknown action renders nothing.
  return null;
}

export function ProfileEditorScreen() {
  // A parameter repeated in the URL can arrive as an array despite the declared type; the typeof
  // test below turns that into undefined.
  const { action } = useLocalSearchParams<{ action?: string }>();
  return (
    <StackScreen title={text.title}>
      <ScrollView>
        <ProfileEditor action={typeof action === 'string' ? action : undefined} />
      </ScrollView>
    </StackScreen>
  );
}
