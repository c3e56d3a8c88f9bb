// A secure random source for the sealing and the ids: the phone's JS engine has none of its own.
import 'react-native-get-random-values';
