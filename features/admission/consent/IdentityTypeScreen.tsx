import { useState } from 'react';
import { View } from 'react-native';
import { identityTypes } from '@/core/constants/identityTypes';
import { consentText } from '@/core/text';
import { ModelAppbar, ScreenStack } from '@/kit/frames';
import { Wheel } from '@/kit/pickers/Wheel';
import { useConsentFormStore } from './consentFormStore';

/** "/consent/identity-type": a wheel whose every turn stores the identity type at once. */
export function IdentityTypeScreen() {
  const { form, updateIdentityType } = useConsentFormStore();
  // The wheel starts where the stored type stands, taken once.
  const [start] = useState(() => Math.max(0, identityTypes.indexOf(form.identityType as never)));
  const [index, setIndex] = useState(start);
  const changeHandler = (value: number) => {
    setIndex(value);
    updateIdentityType(identityTypes[value]);
  };
  return (
    <ScreenStack options={{ headerShown: false, title: consentText.identityTypeTitle }}>
      <ModelAppbar />
      <View style={{ marginTop: 42, paddingHorizontal: 20 }}>
        <Wheel
          testID="identity-type-wheel"
          label={consentText.identityTypeTitle}
          items={identityTypes}
          selectedIndex={index}
          onChange={changeHandler}
        />
      </View>
    </ScreenStack>
  );
}
