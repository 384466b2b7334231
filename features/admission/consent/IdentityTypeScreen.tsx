/*
 * Shows the identity types as a wheel and writes each turn straight to the consent form store,
 * which the form reads too. A local index drives the picker, while the store holds the label.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { View } from 'react-native';
import { identityTypes } from '@/core/constants/identityTypes';
import { access, consentText } from '@/core/text';
import { ModelAppbar, ScreenStack } from '@/kit/frames';
import { useConsentFormStore } from './consentFormStore';

/** "/consent/identity-type": a wheel whose every turn stores the identity type at once. */
export function IdentityTypeScreen() {
  const { form, updateIdentityType } = useConsentFormStore();
  // The wheel starts where the stored type stands, taken once.
  const [start] = useState(() => Math.max(0, identityTypes.indexOf(form.identityType as never)));
  // A stored type that is not in the list gives -1 from `indexOf`, which `Math.max` turns into 0,
  // the first row.
  const [index, setIndex] = useState(start);
  const changeHandler = (value: number) => {
    setIndex(value);
    // The label is stored, not the index, because the form's text is sent on as it stands.
    updateIdentityType(identityTypes[value]);
  };
  return (
    <ScreenStack options={{ headerShown: false, title: consentText.identityTypeTitle }}>
      <ModelAppbar />
      <View style={{ marginTop: 42 }}>
        <Picker
          testID="identity-type-wheel"
          accessibilityLabel={access.identityType}
          selectedValue={index}
          onValueChange={(value) => changeHandler(Number(value))}
        >
          {identityTypes.map((label, i) => (
            <Picker.Item key={label} label={label} value={i} />
          ))}
        </Picker>
      </View>
    </ScreenStack>
  );
}
