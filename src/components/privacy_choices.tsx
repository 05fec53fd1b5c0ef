import { useSyncExternalStore } from 'react';

import { useExtraStrings } from '../provider/locale_context';
import { ads } from '../services/ads';
import { OutlineButton } from './outline_button';

/**
 * The way back to the advertising consent form, offered only where the advertising SDK requires
 * it: never on the web, which shows no advertisements.
 */
export function PrivacyChoices() {
  const required = useSyncExternalStore(
    ads.onPrivacyOptionsChange,
    ads.privacyOptionsRequired,
    ads.privacyOptionsRequired,
  );
  return required ? <PrivacyChoicesButton /> : null;
}

// Apart, so that where nothing is offered a new language has nothing here to draw again.
function PrivacyChoicesButton() {
  const strings = useExtraStrings();
  return (
    <OutlineButton label={strings.privacyChoices} onPress={() => void ads.showPrivacyOptions()} />
  );
}
