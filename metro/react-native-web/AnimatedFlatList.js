import { lazyList } from './lazyList';

export default lazyList('AnimatedFlatList', () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'), { preload: true }).List;
