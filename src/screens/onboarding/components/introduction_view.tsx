import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageView, type PageViewHandle } from '../../../components/page_view';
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
  const pager = useRef<PageViewHandle>(null);
  const [page, setPage] = useState(0);
  // A ref, not state: a second tap in the same frame must already see the move.
  const moving = useRef(false);

  async function animateTo(index: number) {
    if (moving.current || index === page || index < 0 || index >= pages.length) return;
    moving.current = true;
    try {
      await pager.current?.animateToPage(index, moveDurationMs);
    } finally {
      moving.current = false;
    }
  }

  function done() {
    if (!moving.current) onDone();
  }

  useImperativeHandle(ref, () => ({ goToPage: (index) => void animateTo(index) }));

  return (
    <SafeAreaView style={styles.screen}>
      <PageView
        ref={pager}
        testID={testID}
        pageCount={pages.length}
        bounces
        renderPage={(index) => {
          const content = pages[index];
          return content ? <IntroductionPage {...content} /> : null;
        }}
        onPageChanged={setPage}
      />
      <IntroductionControls
        page={page}
        pageCount={pages.length}
        onBack={() => void animateTo(page - 1)}
        onNext={() => void animateTo(page + 1)}
        onDot={(index) => void animateTo(index)}
        onDone={done}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
