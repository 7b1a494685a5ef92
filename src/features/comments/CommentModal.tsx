import { useIsFocused } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { RecaptchaProvider } from '@/components/recaptcha';
import { BottomSheet, type BottomSheetProps } from '@/components/ui/BottomSheet';

import { CommentList } from './CommentList';
import type { ListedComment } from './CommentListItem';
import { CommentModalForm } from './CommentModalForm';
import { CommentModalHeader } from './CommentModalHeader';
import { commentTargetStore } from './commentTargetStore';
import { COMMENT_SHEET } from './useCommentLoginDialog';

const DETENTS = [0.8];
const CONTENT_STYLE = { flex: 1 };

/**
 * The comment sheet of a screen: what it shows is named by the target store,
 * which the opener fills and the sheet clears once it has closed. The reply
 * target lives as long as the screen's sheet.
 */
export function CommentModal(props: Omit<BottomSheetProps, 'name' | 'ref'>) {
  const objectType = commentTargetStore((state) => state.objectType);
  const objectId = commentTargetStore((state) => state.objectId);
  const [currentComment, setCurrentComment] = useState<ListedComment | null>(null);
  const list = useRef<FlashListRef<ListedComment>>(null);
  // Screens under the top one keep their sheet: only the focused screen's answers to the name and shows the target.
  const focused = useIsFocused();
  const hasTarget = focused && objectType !== undefined && objectId !== undefined;

  const scrollToComment = useCallback((comment: ListedComment) => {
    // Only to a row that is loaded (a refresh may have dropped it).
    const rows = list.current?.props.data;
    if (!rows || rows[comment.index]?.id !== comment.id) return;
    list.current?.scrollToIndex({ index: comment.index, animated: true, viewPosition: 0.5 });
  }, []);

  const header = useCallback(() => <CommentModalHeader objectType={objectType} objectId={objectId} />, [objectId, objectType]);
  const footer = useCallback(
    () =>
      hasTarget ? (
        // Keyed by target: the text being written and the captcha widget go with it.
        <RecaptchaProvider key={`${objectType}:${objectId}`}>
          <CommentModalForm objectType={objectType} objectId={objectId} currentComment={currentComment} setCurrentComment={setCurrentComment} scrollToComment={scrollToComment} />
        </RecaptchaProvider>
      ) : null,
    [currentComment, hasTarget, objectId, objectType, scrollToComment],
  );
  const onDidDismiss = useCallback(() => {
    commentTargetStore.getState().clearTarget();
    Keyboard.dismiss();
    props.onDidDismiss?.();
  }, [props]);

  return (
    <BottomSheet {...props} name={focused ? COMMENT_SHEET : undefined} detents={DETENTS} header={header} footer={footer} contentStyle={CONTENT_STYLE} onDidDismiss={onDidDismiss}>
      {hasTarget ? (
        <CommentList key={`${objectType}:${objectId}`} ref={list} objectType={objectType} objectId={objectId} currentComment={currentComment} setCurrentComment={setCurrentComment} isLoad />
      ) : null}
    </BottomSheet>
  );
}
