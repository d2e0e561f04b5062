// The pictures of the file controls: an arrow into a tray for "add a file", a page with a folded
// corner for a file that is there, and a paper clip for the dashed choose-a-file button.
import Svg, { Path } from 'react-native-svg';

import { Color } from '@theme/colors';

type PictureProps = { size: number; color?: string };

const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function UploadPicture({ size, color = Color.smoke }: PictureProps) {
  return (
    <Svg testID="uploadPicture" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 15V4M7.5 8.5L12 4l4.5 4.5" stroke={color} {...line} />
      <Path d="M4 14v4a2 2 0 002 2h12a2 2 0 002-2v-4" stroke={color} {...line} />
    </Svg>
  );
}

export function FilePicture({ size, color = Color.pastelPurple }: PictureProps) {
  return (
    <Svg testID="filePicture" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M14 3H7a2 2 0 00-2 2v14a2 2 0 002 2h10a2 2 0 002-2V8l-5-5z" stroke={color} {...line} />
      <Path d="M14 3v5h5M9 13h6M9 17h6" stroke={color} {...line} />
    </Svg>
  );
}

export function AttachPicture({ size, color }: PictureProps & { color: string }) {
  return (
    <Svg testID="attachPicture" width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 11.5l-7.8 7.8a5 5 0 01-7.1-7.1l7.8-7.8a3.3 3.3 0 014.7 4.7l-7.8 7.8a1.7 1.7 0 01-2.4-2.4l7.1-7.1"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}
