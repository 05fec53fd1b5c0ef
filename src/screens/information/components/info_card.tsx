import { StyleSheet, View } from 'react-native';

import { imageAsset } from '../../../assets/images';
import { Picture } from '../../../components/picture';
import { themedStyles } from '../../../theme';

const brandsFolder = 'assets/images/brands/';

/** A short name is a brand picture's file name; anything of 15 characters or more is a full path. */
export function infoCardAssetPath(path: string): string {
  return path.length < 15 ? brandsFolder + path : path;
}

/** One picture tile of a strip; a picture that does not ship leaves the white tile showing. */
export function infoCard(path: string) {
  const assetPath = infoCardAssetPath(path);
  return <InfoTile key={assetPath} assetPath={assetPath} />;
}

function InfoTile({ assetPath }: { assetPath: string }) {
  const styles = useStyles();
  return (
    <View testID={`info-card:${assetPath}`} style={styles.tile}>
      <Picture source={imageAsset(assetPath)} contentFit="cover" style={styles.picture} />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    tile: {
      width: 125,
      height: 125,
      borderRadius: 20,
      overflow: 'hidden',
      backgroundColor: colors.background,
      marginRight: 20,
    },
    picture: { width: 125, height: 125, borderRadius: 20 },
  }),
);
