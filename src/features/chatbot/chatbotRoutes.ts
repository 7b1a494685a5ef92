import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { RouteProp } from '@react-navigation/native';

import type { ChatbotDrawerParamList } from '@/services/navigation/types';

export type { ChatbotDrawerParamList };

export type ChatbotNavigation = DrawerNavigationProp<ChatbotDrawerParamList>;
export type ChatbotScreenRoute = RouteProp<ChatbotDrawerParamList, 'ChatbotScreen'>;
export type ChatbotScreenParams = ChatbotDrawerParamList['ChatbotScreen'];

/** The chatbot's name as its chat's title, "Kelvor AI" while it is unknown. */
export const chatbotTitle = (name: string | undefined) => name || 'Kelvor AI';
