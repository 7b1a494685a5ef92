import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CharityStackParamList } from '@/services/navigation/types';

/** The charity stack's own navigation: its pages push onto it. */
export const useCharityNavigation = () => useNavigation<NativeStackNavigationProp<CharityStackParamList>>();
