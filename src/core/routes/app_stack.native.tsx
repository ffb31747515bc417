// Android stacks its screens with the platform's own screen containers.
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
