/*
 * Builds the three-entry menu of an author's page and hands it to the shared ellipsis button. The
 * list is undefined until the author has loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AuthorRecord } from '@/api';
import { logEvent } from '@/services/logging';
import { useShare } from '@/components/overlay/useShare';

import { HeaderEllipsisButton, listenButton, shareButton, type HeaderEllipsisButtonProps } from '../HeaderEllipsisButton';
import { usePlayAudioList } from '../playAudioList';

/**
 * `buttons` and `target` are left out because the component sets both itself, after spreading the
 * caller's other props.
 */
export interface AuthorEllipsisButtonProps extends Omit<HeaderEllipsisButtonProps, 'buttons' | 'target'> {
  author: Pick<AuthorRecord, 'id' | 'url'> | undefined;
}

/** Share the author's page, listen to their latest articles, or see all authors. Does nothing before the author loads. */
export function AuthorEllipsisButton({ author, ...rest }: AuthorEllipsisButtonProps) {
  const navigation = useNavigation();
  const share = useShare();
  const playAudioList = usePlayAudioList();
  // The memo depends on the id and url rather than on the author object, so a refetched author
  // with the same two values does not by itself rebuild the menu.
  const authorId = author?.id;
  const url = author?.url;
  const buttons = useMemo(
    () =>
      authorId === undefined
        ? undefined
        : [
            shareButton(share, url ?? '', 'ActionSheetButtonShareAuthor'),
            listenButton(() => playAudioList({ authorId: String(authorId) })),
            {
              text: 'Danh sách tác giả',
              icon: 'users',
              // Navigates without parameters, since the list covers all authors, then logs the
              // press.
              handler: () => {
                navigation.navigate('AuthorListScreen');
                logEvent('press', { target: 'ActionSheetButtonAllAuthors' });
              },
            },
          ],
    [authorId, navigation, playAudioList, share, url],
  );
  return <HeaderEllipsisButton {...rest} buttons={buttons} target="AuthorEllipsisButton" />;
}
