// Screens in tests fetch from a real local server; on a loaded machine a
// reply can take longer than the library's 1 s default wait.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

require('./consoleGuard');
