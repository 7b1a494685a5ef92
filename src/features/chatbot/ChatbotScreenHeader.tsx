/*
 * Draws the general chat's top bar and joins its buttons to the drawer, the shared chatbot menu
 * and the utility's close action. It is given only the chatbot's id and looks up the name itself,
 * so it can stand above the loading view while a thread is still being picked.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { useUtilityClose } from '@/features/utilities/UtilityScreenHeader';

import { chatbotTitle } from './chatbotRoutes';
import { useChatbotMenu } from './useChatbotMenu';

/** The general chat's bar: the drawer's button, the chatbot's name, and the menu and close pill. */
export function ChatbotScreenHeader({ chatbotId }: { chatbotId: string }) {
  // The bar pads itself by the top inset, so its background reaches behind the status bar while
  // the 52 px row stays below it.
  const insets = useSafeAreaInsets();
  // The open action is dispatched from this screen and handled by the drawer navigator around it,
  // so the header has to be rendered inside one.
  const navigation = useNavigation();
  // Uses the same query and input as the chat's content. The name is undefined until the data
  // arrives, and chatbotTitle is called with that too.
  const chatbot = api.chatbot.get.useQuery({ id: chatbotId });
  const openMenu = useChatbotMenu();
  const close = useUtilityClose('Chatbot');
  return (
    <View style={{ paddingTop: insets.top }} className="z-50 border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
      <View className="h-[52px] flex-row items-center gap-4 px-4">
        <TouchableOpacity accessibilityLabel="Mở danh sách trợ lý" hitSlop={16} onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
          <Icon name="bars" className="text-xl" />
        </TouchableOpacity>
        <Text accessibilityRole="header" numberOfLines={1} className="flex-1 text-base font-semibold text-neutral-900 dark:text-neutral-100">
          {chatbotTitle(chatbot.data?.name)}
        </Text>
        <View className="flex-row items-center gap-3 rounded-full border border-black/10 bg-black/5 px-3 py-1 dark:border-white/10 dark:bg-white/10">
          <TouchableOpacity accessibilityLabel="Tùy chọn" hitSlop={16} onPress={openMenu}>
            <Icon name="ellipsis" iconStyle="solid" className="text-lg" />
          </TouchableOpacity>
          <View className="h-5 w-px bg-black/10 dark:bg-white/20" />
          <TouchableOpacity accessibilityLabel="Đóng" hitSlop={16} onPress={close}>
            <Icon name="xmark" className="text-lg" />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
