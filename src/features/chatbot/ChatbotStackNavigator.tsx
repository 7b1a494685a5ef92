/*
 * Sets up a drawer holding three chat screens, with ChatbotDrawer as its panel in place of the
 * library's own list. No initial route is named, so the drawer opens on the first screen listed,
 * and reordering the screens changes the start.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { ChatbotDrawer } from './ChatbotDrawer';
import { ChatbotHealthScreen } from './ChatbotHealthScreen';
import type { ChatbotDrawerParamList } from './chatbotRoutes';
import { ChatbotScreen } from './ChatbotScreen';
import { ChatbotTrafficScreen } from './TrafficChatbotScreen';

const Drawer = createDrawerNavigator<ChatbotDrawerParamList>();

/**
 * Kept outside the component so the navigator gets the same function on each render.
 */
const renderDrawer = (props: DrawerContentComponentProps) => <ChatbotDrawer {...props} />;

/** The chatbots: the traffic-law chat first, the health chat, and the general chat with any chatbot the drawer lists. */
export function ChatbotStackNavigator() {
  return (
    <Drawer.Navigator id={'ChatbotStack' as never} drawerContent={renderDrawer} screenOptions={{ headerShown: false, drawerType: 'front' }}>
      <Drawer.Screen name="ChatbotTrafficScreen" component={ChatbotTrafficScreen} options={{ title: 'Kelvor AI' }} />
      <Drawer.Screen name="ChatbotHealthScreen" component={ChatbotHealthScreen} />
      <Drawer.Screen name="ChatbotScreen" component={ChatbotScreen} />
    </Drawer.Navigator>
  );
}

export default ChatbotStackNavigator;
