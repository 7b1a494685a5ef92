import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import type { CustomRendererProps, TNode } from 'react-native-render-html';

import { useSafeNavigation } from '@/components/screen/useSafeNavigation';
import { logError } from '@/services/logging';

import { getRouteFromUrl } from './getRouteFromUrl';
import { useBrowser } from './useBrowser';

/** A link of a body: a page the app shows opens its screen, anything else the browser. */
export function ARenderer({ TDefaultRenderer, ...props }: CustomRendererProps<TNode>) {
  const navigation = useSafeNavigation();
  const { open } = useBrowser();
  const href = props.tnode.attributes.href ?? '';

  const onPress = useCallback(async () => {
    if (!href) return;
    try {
      const route = await getRouteFromUrl(href);
      if (route && navigation) navigation.dispatch(StackActions.push(route.screen, route.params as object | undefined));
      else await open(href);
    } catch (error) {
      logError(error);
      // A failed lookup or opening: the browser gets one more try, silently.
      await open(href).catch(() => undefined);
    }
  }, [href, navigation, open]);

  return <TDefaultRenderer {...props} onPress={href ? () => void onPress() : undefined} />;
}
