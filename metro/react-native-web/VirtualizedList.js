import { lazyList } from './lazyList';

// What the styling runtime registers for `className` (see metro/resolve/lists.js).
export default lazyList('VirtualizedList', () => import('react-native-web/dist/vendor/react-native/VirtualizedList')).List;
