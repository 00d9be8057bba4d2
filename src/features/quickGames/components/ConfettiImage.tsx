import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

const CONFETTI = require('../../../../assets/templates/winner2.gif');

/** The animated confetti picture, filling its parent (drawn through Celebration). */
export default function ConfettiImage() {
  return <Image source={CONFETTI} style={StyleSheet.absoluteFill} contentFit="cover" autoplay accessible={false} />;
}
