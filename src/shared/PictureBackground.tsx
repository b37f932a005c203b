import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

/**
 * A picture behind content that fills its box as `resizeMode` says. react-native-web sizes an
 * ImageBackground's picture by the file's own width and height unless the picture is told to
 * take the box's size, so a box sized by flex would show a clipped corner of the file.
 */
export default function PictureBackground({ imageStyle, ...props }: ImageBackgroundProps) {
  return <ImageBackground {...props} imageStyle={[styles.fill, imageStyle]} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
