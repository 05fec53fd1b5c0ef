import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageView, type PageViewHandle } from '../../../components/page_view';
import { prefersReducedMotion } from '../../../hooks/reduced_motion';
import { themedStyles } from '../../../theme';
import { IntroductionControls } from './introduction_controls';
import { IntroductionPage, type IntroductionPageContent } from './introduction_page';

const moveDurationMs = 350;

export interface IntroductionViewHandle {
  /** Animates to a page, as a tap on its dot does. */
  goToPage(index: number): void;
}

interface IntroductionViewProps {
  ref?: Ref<IntroductionViewHandle>;
  pages: readonly IntroductionPageContent[];
  onDone(): void;
  testID?: string;
}

/** Introduction pages on a white ground, swiped sideways, with the control bar under them. */
export function IntroductionView({
  ref,
  pages,
  onDone,
  testID = 'introduction',
}: IntroductionViewProps) {
  const styles = useStyles();
  const pager = useRef<PageViewHandle>(null);
  const [page, setPage] = useState(0);
  // The page a move brought on screen, whose heading takes the focus; none at the start.
  const [arrived, setArrived] = useState<number | null>(null);
  // Refs, not state: a second tap in the same frame must already see the first.
  const moving = useRef(false);
  // Where the taps so far lead: each tap moves one page on from there, not from the page on screen,
  // so three quick taps on "Next page" move three pages however fast they come.
  const target = useRef(0);

  async function moveTo(index: number) {
    target.current = Math.max(0, Math.min(pages.length - 1, index));
    // A move under way takes the new target up when it lands.
    if (moving.current) return;
    moving.current = true;
    try {
      let shown = page;
      while (shown !== target.current) {
        shown = target.current;
        if (prefersReducedMotion()) pager.current?.jumpToPage(shown);
        else await pager.current?.animateToPage(shown, moveDurationMs);
      }
    } finally {
      moving.current = false;
    }
  }

  function done() {
    if (!moving.current) onDone();
  }

  function pageChanged(index: number) {
    setPage(index);
    setArrived(index);
    // A swipe moves the page itself: later taps count from where it stopped.
    if (!moving.current) target.current = index;
  }

  useImperativeHandle(ref, () => ({ goToPage: (index) => void moveTo(index) }));

  return (
    <SafeAreaView style={styles.screen}>
      <PageView
        ref={pager}
        testID={testID}
        pageCount={pages.length}
        bounces
        renderPage={(index) => {
          const content = pages[index];
          return content ? <IntroductionPage {...content} focused={arrived === index} /> : null;
        }}
        onPageChanged={pageChanged}
      />
      <IntroductionControls
        page={page}
        pageCount={pages.length}
        onBack={() => void moveTo(target.current - 1)}
        onNext={() => void moveTo(target.current + 1)}
        onDot={(index) => void moveTo(index)}
        onDone={done}
      />
    </SafeAreaView>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
  }),
);
