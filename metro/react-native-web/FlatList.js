import { lazyList } from './lazyList';

export default lazyList('FlatList', () => import('react-native-web/dist/vendor/react-native/FlatList')).List;
