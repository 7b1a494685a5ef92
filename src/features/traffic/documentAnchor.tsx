import { createContext, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { CustomRendererProps, TNode } from 'react-native-render-html';

import { ARenderer } from '@/features/article-detail/links/ARenderer';
import { shade } from '@/services/theme/colors';

/** Whether an element is the bookmark's anchor: its `name` is the bookmark's code, exactly, case and all. */
export function isBookmarkAnchor(attributes: Record<string, string | undefined>, code: string | undefined): boolean {
  return code !== undefined && code !== '' && attributes.name === code;
}

export interface DocumentAnchorValue {
  /** The anchor `name` to mark. */
  code?: string;
  /** The document's text colour: a named anchor is text, not a link. */
  textColor: string;
  /** Called with the marked anchor's view each time it is attached. */
  onAttach: (view: View) => void;
}

export const DocumentAnchorContext = createContext<DocumentAnchorValue>({ textColor: '#000', onAttach: () => {} });

// Red 500 under black text; under the dark scheme's white text, red 700 keeps the text readable.
const MARK = shade('red', 500);
const MARK_ON_DARK = shade('red', 700);

function MarkedAnchor(props: CustomRendererProps<TNode>) {
  const { onAttach } = useContext(DocumentAnchorContext);
  const view = useRef<View>(null);
  useEffect(() => {
    if (view.current) onAttach(view.current);
  }, [onAttach]);
  return (
    <View ref={view} testID="document-anchor">
      <AnchorText {...props} mark />
    </View>
  );
}

function AnchorText({ mark = false, ...props }: CustomRendererProps<TNode> & { mark?: boolean }) {
  const { textColor } = useContext(DocumentAnchorContext);
  const isLink = Boolean(props.tnode.attributes.href);
  const style = [props.style, isLink ? null : { color: textColor }, mark ? { backgroundColor: textColor === '#fff' ? MARK_ON_DARK : MARK } : null];
  // A link goes through the app's link handling; a bare anchor is plain text.
  if (isLink) return <ARenderer {...props} style={style as never} />;
  const { TDefaultRenderer } = props;
  return <TDefaultRenderer {...props} style={style as never} />;
}

/** Every `a` of a legal document: the bookmark's anchor marked in red and reported, the others as usual. */
export function DocumentAnchorRenderer(props: CustomRendererProps<TNode>) {
  const { code } = useContext(DocumentAnchorContext);
  if (isBookmarkAnchor(props.tnode.attributes, code)) return <MarkedAnchor {...props} />;
  return <AnchorText {...props} />;
}

export const DOCUMENT_RENDERERS = { a: DocumentAnchorRenderer };
