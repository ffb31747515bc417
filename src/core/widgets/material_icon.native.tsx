// Android draws icons with the icon library's own font; the web has its own cut-down one
// (material_icon.web.tsx).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

export { MaterialIcons };
export type MaterialIconProps = React.ComponentProps<typeof MaterialIcons>;
