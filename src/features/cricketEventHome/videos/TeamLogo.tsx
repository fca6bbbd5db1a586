import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';

/** A side's round logo, the team placeholder when it is missing or fails. */
export function TeamLogo({ uri, size }: { uri: string; size: number }) {
  const style = { width: size, height: size, borderRadius: size / 2 };
  return (
    <ImageLoader
      source={{ uri }}
      style={style}
      defaultSource={ImageRegistry.cricket_team_placeholder}
      defaultSourceStyle={style}
    />
  );
}
