// Android measures the insets natively; the web has its own provider (app_safe_area.web.tsx).
export { SafeAreaProvider as AppSafeAreaProvider } from 'react-native-safe-area-context';
