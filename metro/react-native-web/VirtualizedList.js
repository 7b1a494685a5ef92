import { lazyList } from './lazyList';

export default lazyList('VirtualizedList', () => import('react-native-web/dist/vendor/react-native/VirtualizedList')).List;
