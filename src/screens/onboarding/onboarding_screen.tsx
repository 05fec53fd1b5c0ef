import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { imageAsset } from '../../assets/images';
import { LanguageButton } from '../../components/language_button';
import { RadioGroup } from '../../components/radio_group';
import { languageOptions, type ReadMark, useLanguageChoice } from '../../hooks/use_language_choice';
import type { LanguageCode } from '../../l10n/languages';
import { useAppNavigation } from '../../navigation';
import type { RootStackParamList } from '../../navigation/types';
import { useAppLocalizations } from '../../provider/locale_context';
import { themedStyles } from '../../theme';
import type { IntroductionPageContent } from './components/introduction_page';
import { IntroductionView, type IntroductionViewHandle } from './components/introduction_view';
import { Picture } from '../../components/picture';

// The first three pages read the same in every interface language.
const fixedPages = [
  {
    title: 'Velmora',
    body: 'Discover all the great places, delicious foods and information you need in France.',
    image: 'img01.png',
  },
  {
    title: 'Discover France',
    body: "France's wonderful cities, amazing places and wonderful beaches are here.",
    image: 'img02.png',
  },
  {
    title: 'Find All Details',
    body: 'Get all the information you need, addresses and prices in seconds.',
    image: 'img03.png',
  },
] as const;

// Every opening and every stored pick renews the has-been-opened mark.
const readOnboardingMark: ReadMark = async (prefs) => {
  await prefs.set('opencount', 1);
  return prefs.get('lang') ?? '';
};

export function OnboardingScreen({ params }: { params?: RootStackParamList['Onboarding'] }) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const strings = useAppLocalizations();
  const introKey = useRef<IntroductionViewHandle>(null);
  const { currentLang, tabStop, pressLanguage } = useLanguageChoice(readOnboardingMark);

  function _buildImage(fileName: string) {
    return (
      <Picture
        source={imageAsset(`assets/images/onboarding/${fileName}`)}
        style={styles.image}
        contentFit="contain"
      />
    );
  }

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

  // The introduction stays beneath the new home screen; going back shows it again. After a link,
  // the screens it opened come above that home, a sheet open where the link had one.
  function _onIntroEnd() {
    const then = params?.then ?? [];
    if (then.length === 0) navigation.push('Home');
    else navigation.reset([...navigation.stack(), { name: 'Home', params: undefined }, ...then]);
  }

  const pages: IntroductionPageContent[] = [
    ...fixedPages.map((page) => ({
      title: page.title,
      body: <Text style={styles.body}>{page.body}</Text>,
      image: _buildImage(page.image),
    })),
    {
      title: strings.selectLanguage,
      body: (
        <RadioGroup label={strings.selectLanguage}>
          {languageOptions.map((option) => _languageButton(option.label, option.flag, option.code))}
        </RadioGroup>
      ),
      image: _buildImage('img04.png'),
    },
  ];

  return <IntroductionView ref={introKey} pages={pages} onDone={_onIntroEnd} />;
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    image: { width: 350, maxWidth: '100%', maxHeight: '100%', aspectRatio: 700 / 560 },
    body: { fontSize: 19, textAlign: 'center', color: colors.bodyText },
    flag: { width: 30, aspectRatio: 4 / 3 },
  }),
);
