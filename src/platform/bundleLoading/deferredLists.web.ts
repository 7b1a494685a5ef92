// react-native-web's virtualised lists load apart from the start-up chunk on
// the web, and preload once the app lets them (see metro/react-native-web/lazyList.js).
export { releaseListPreloads } from '../../../metro/react-native-web/lazyList';
