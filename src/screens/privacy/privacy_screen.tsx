/*
 * Draws one policy as a scrolling page under a bar with a back button. The language in use picks
 * the policy object; its intro comes first, then the sections in the order of `policySections`,
 * whose keys index that object. The section keyed 'choices' also gets the `PrivacyChoices`
 * component below its paragraphs.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '../../components/app_bar';
import { PrivacyChoices } from '../../components/privacy_choices';
import type { LanguageCode } from '../../l10n/languages';
import { useAppNavigation } from '../../navigation';
import {
  useAccessibilityLabels,
  useExtraStrings,
  useLanguageCode,
} from '../../provider/locale_context';
import { BodyText } from '../../theme/body_text';
import { policySections, privacyPolicy } from './policy_text';
import { themedStyles } from '../../theme';

/** The privacy policy, shipped with the app in its five languages: readable without a network. */
export function PrivacyScreen() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const a11y = useAccessibilityLabels();
  const { privacyPolicy: title } = useExtraStrings();
  // The cast is for the type checker alone: a code with no policy of its own yields undefined at
  // run time, and the page falls back to English.
  const policy = privacyPolicy[useLanguageCode() as LanguageCode] ?? privacyPolicy.en;
  const insets = useSafeAreaInsets();

  // Opened from a link, the page has home beneath it; back then leads there as it does elsewhere.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.push('Home');
  };

  // A paragraph's first 32 characters are its key, so two paragraphs of one section must differ
  // within them. The bottom padding grows with the inset: 34 gives 58.
  return (
    <View style={styles.screen}>
      <AppBar title={title} backLabel={a11y.back} onBack={back} />
      {/* Focusable, so that a keyboard scrolls the text where no button lies in it. */}
      <ScrollView
        focusable
        tabIndex={0}
        role="region"
        aria-label={title}
        contentContainerStyle={[styles.page, { paddingBottom: 24 + insets.bottom }]}
      >
        <BodyText style={styles.paragraph}>{policy.intro}</BodyText>
        {policySections.map((key) => (
          <View key={key} style={styles.section}>
            <BodyText role="heading" aria-level={2} style={styles.heading}>
              {policy[key].heading}
            </BodyText>
            {policy[key].paragraphs.map((paragraph) => (
              <BodyText key={paragraph.slice(0, 32)} style={styles.paragraph}>
                {paragraph}
              </BodyText>
            ))}
            {key === 'choices' ? <PrivacyChoices /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The page fills a narrow window and stops at 720 in a wider one, where it is centred.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    page: {
      paddingHorizontal: 20,
      paddingTop: 8,
      maxWidth: 720,
      width: '100%',
      alignSelf: 'center',
    },
    section: { marginTop: 20 },
    heading: { fontSize: 17, fontWeight: '700', marginBottom: 8 },
    paragraph: { fontSize: 15, lineHeight: 22, marginBottom: 10 },
  }),
);
