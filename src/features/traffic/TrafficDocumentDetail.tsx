import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { api } from '@/api';
import type { TrafficId } from '@/api/trafficRecords';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { useTheme } from '@/components/theme/useTheme';
import { LazyRichText as RichText } from '@/features/article-detail/rich-text/LazyRichText';

import { DOCUMENT_RENDERERS, DocumentAnchorContext, type DocumentAnchorValue } from './documentAnchor';

type Measurable = View & { measureLayout: View['measureLayout'] };
type ScrollHandle = ScrollView & { getInnerViewNode?: () => unknown };

/**
 * Where the marked anchor stands in the content, once measured. The body is
 * drawn a few blocks at a time, so until the content below it is long enough
 * the scroll stops short; it is made again as the content grows, until it
 * has reached the anchor.
 */
class AnchorScroll {
  private target: number | null = null;
  private reached = false;

  aim(y: number) {
    this.target = y;
    this.reached = false;
  }

  /** The offset still to reach, or nothing once reached. */
  pending(): number | null {
    return this.reached ? null : this.target;
  }

  scrolled(y: number) {
    if (this.target !== null && Math.abs(y - this.target) < 1) this.reached = true;
  }
}

export function TrafficDocumentDetail({ documentId, bookmarkCode }: { documentId: TrafficId; bookmarkCode?: string }) {
  const query = api.traffic.getDocument.useQuery({ id: documentId });
  const { colorScheme } = useTheme();
  const scrollRef = useRef<ScrollHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [scroll] = useState(() => new AnchorScroll());

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const scrollToTarget = useCallback(() => {
    const view = scrollRef.current;
    const y = scroll.pending();
    if (view && y !== null) view.scrollTo({ y, animated: false });
  }, [scroll]);

  const onAttach = useCallback(
    (anchor: View) => {
      // The next turn of the event loop: the anchor has been laid out by then.
      const timer = setTimeout(() => {
        const view = scrollRef.current;
        if (!view) return;
        const inner = (view.getInnerViewNode?.() ?? view) as never;
        (anchor as Measurable).measureLayout(
          inner,
          (_x, y) => {
            scroll.aim(y);
            scrollToTarget();
          },
          () => undefined,
        );
      }, 0);
      timers.current.push(timer);
    },
    [scroll, scrollToTarget],
  );

  const textColor = colorScheme === 'dark' ? '#fff' : '#000';
  const anchor = useMemo<DocumentAnchorValue>(() => ({ code: bookmarkCode, textColor, onAttach }), [bookmarkCode, onAttach, textColor]);

  if (query.isError) return <Error error={query.error} />;
  if (query.data === undefined) return <Loading />;
  if (!query.data.content) return <Empty />;
  return (
    <ScrollView
      ref={scrollRef}
      // A document without links still scrolls from the keyboard.
      focusable
      accessibilityLabel="Nội dung văn bản"
      className="flex-1 bg-white dark:bg-neutral-900"
      contentContainerClassName="px-4 pb-16 pt-4"
      onContentSizeChange={scrollToTarget}
      onScroll={(event) => scroll.scrolled(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}>
      <DocumentAnchorContext.Provider value={anchor}>
        <RichText html={query.data.content} isAdsDisabled color={textColor} fontSize={14} renderers={DOCUMENT_RENDERERS} />
      </DocumentAnchorContext.Provider>
    </ScrollView>
  );
}
