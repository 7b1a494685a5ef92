import { lazyList } from './lazyList';

export default lazyList('AnimatedSectionList', () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'), { preload: true }).List;
