import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LanguageButton } from '../../components/language_button';
import { OutlineButton } from '../../components/outline_button';
import { RadioGroup } from '../../components/radio_group';
import { languageOptions, type ReadMark, useLanguageChoice } from '../../hooks/use_language_choice';
import type { LanguageCode } from '../../l10n/languages';
import { useAppNavigation } from '../../navigation';
import { InterfaceString, useAppLabels, useExtraStrings } from '../../provider/locale_context';
import { BodyText } from '../../theme/body_text';
import { PrivacyChoices } from '../../components/privacy_choices';

// The stored code is printed on every read, an empty line for none.
const readSettingsMark: ReadMark = (prefs) => {
  const lang = prefs.get('lang') ?? '';
  console.log(lang);
  return lang;
};

export function SettingsScreen() {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <BodyText role="heading" style={styles.heading}>
        <InterfaceString name="selectLanguage" />
      </BodyText>
      <LanguageChoices />
      <PrivacyPolicyEntry />
      <PrivacyChoices />
    </ScrollView>
  );
}

// The buttons keep their own state, so that the mark moving redraws them and not the page.
const LanguageChoices = memo(function LanguageChoices() {
  // The group's name is read only by assistive technology: it follows the new texts.
  const { selectLanguage } = useAppLabels();
  const { currentLang, tabStop, pressLanguage } = useLanguageChoice(readSettingsMark);

  // The hook re-renders this for every new language; the group is drawn again only when its mark
  // or its name moves.
  return useMemo(() => {
    function _languageButton(label: string, flag: string, code: LanguageCode) {
      return (
        <LanguageButton
          key={code}
          label={label}
          flag={flag}
          code={code}
          selected={code === currentLang}
          tabStop={code === tabStop}
          flagStyle={styles.flag}
          onPress={pressLanguage}
        />
      );
    }

    return (
      <RadioGroup label={selectLanguage} style={styles.buttons}>
        {languageOptions.map((option) => _languageButton(option.label, option.flag, option.code))}
      </RadioGroup>
    );
  }, [selectLanguage, currentLang, tabStop, pressLanguage]);
});

function PrivacyPolicyEntry() {
  const navigation = useAppNavigation();
  const { privacyPolicy } = useExtraStrings();
  return (
    <OutlineButton role="link" label={privacyPolicy} onPress={() => navigation.push('Privacy')} />
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 30, paddingBottom: 20 },
  heading: { textAlign: 'center', marginBottom: 30 },
  buttons: { gap: 20 },
  flag: { width: 50, height: 50 },
});
