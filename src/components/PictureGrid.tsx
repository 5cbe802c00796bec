// Thumbnails of the uploaded pictures with delete marks, then a tile for each upload still
// under way (with how much of the picture has gone, while the storage client tells it), then,
// while there is room, the add tile with the count "<pictures>/<room left>"; in rows of a
// fixed number from the left. The list lives in a slice: a picture's thumbnail shows once its
// upload has succeeded. Uploads still under way take room too, so however quickly pictures
// are chosen the list never ends with more than the limit.
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { choosePic, type UploadAssistList } from '../platform/imagePicker';
import { transfers } from '../platform/objectStorage';
import type { AssistPicture, FileData } from '../types/picture';
import { useRunningCount } from '../store/running';
import { colors } from '../theme';
import { TileRows } from './TileRows';

const DELETE_MARK = require('../assets/img/order/icon_deletepicture.png');
const PICTURE_ICON = require('../assets/img/order/icon_pic.png');

/** an uploaded picture, or one the app carries itself (`source`, a sample picture) */
export type GridPicture = AssistPicture | { id: string; source: ImageSourcePropType };

export interface PictureGridProps {
  list: readonly GridPicture[] | undefined;
  limit: number;
  /** thumbnail side */
  tileSize: number;
  /** add-tile side (the thumbnail side unless given) */
  addTileSize?: number;
  perRow: number;
  /** caption of the add tile ("上传图片"), none when absent */
  caption?: string;
  deleteAssist: (id: string) => void;
  uploadAssistList?: UploadAssistList;
  /** uploads under way, which count toward the limit (see `usePictureUploads`) */
  uploading?: number;
  /** the add tile's action in place of choosePic with `uploadAssistList` */
  onAdd?: () => void;
  /** a fixed count on the add tile in place of the reckoned one */
  countText?: string;
  /** the add tile's border line: dotted unless given */
  addBorder?: 'dotted' | 'dashed';
}

type UploadCreator = ((a: { fileData: FileData }) => { type: string }) & { type: string };

/**
 * A form's upload for its grid: the dispatch of its upload creator, and how many of those
 * uploads are under way.
 */
export function usePictureUploads(pend: UploadCreator): {
  uploadAssistList: UploadAssistList;
  uploading: number;
} {
  const dispatch = useDispatch();
  const uploading = useRunningCount(pend.type);
  const uploadAssistList = useCallback(
    (a: { fileData: FileData }) => dispatch(pend(a)),
    [dispatch, pend],
  );
  return { uploadAssistList, uploading };
}

const GAP = 9;

/** the add tile's count: pictures held, then the room left (less the uploads under way) */
export function pictureCount(held: number, limit: number, uploading = 0): string {
  return `${held}/${Math.max(limit - held - uploading, 0)}`;
}

/** How much has gone of each of these files that is being sent now, in their order (undefined
 *  where the storage client does not tell it); redrawn as the transfers move on. */
function useShares(uris: readonly string[]): (number | undefined)[] {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => transfers.subscribe(redraw), []);
  return uris.filter(transfers.has).map(transfers.progress);
}

/** One upload under way: a tile of the thumbnail's size with a spinner and, once the storage
 *  client tells it, the share sent and a bar of that length. */
function UploadingTile({ size, share }: { size: number; share: number | undefined }) {
  const percent = share === undefined ? undefined : Math.round(share * 100);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="图片上传中"
      accessibilityValue={
        percent === undefined ? { text: '上传中' } : { min: 0, max: 100, now: percent }
      }
      style={[styles.tile, styles.uploading, { width: size, height: size }]}
      testID="picture-uploading"
    >
      <ActivityIndicator size="small" color={colors.greyLight} />
      <Text style={styles.uploadingText}>{percent === undefined ? '上传中' : `${percent}%`}</Text>
      {percent === undefined ? null : (
        <View style={[styles.bar, { width: (size * percent) / 100 }]} testID="upload-bar" />
      )}
    </View>
  );
}

export function PictureGrid({
  list,
  limit,
  tileSize,
  addTileSize,
  perRow,
  caption,
  deleteAssist,
  uploadAssistList,
  uploading = 0,
  onAdd,
  countText,
  addBorder = 'dotted',
}: PictureGridProps) {
  const pictures = list ?? [];
  const held = pictures.length;
  const room = limit - held - uploading;
  // Room left as of the last drawing, less the pictures handed to the upload since: a second
  // picker opened before the first upload started cannot push the list past the limit.
  const roomLeft = useRef(room);
  useLayoutEffect(() => {
    roomLeft.current = room;
  });
  // the files this grid handed to the upload, for the share of each that has gone
  const [handed, setHanded] = useState<readonly string[]>([]);
  const shares = useShares(handed);
  const upload = (a: { fileData: FileData }) => {
    if (roomLeft.current <= 0 || !uploadAssistList) return undefined;
    roomLeft.current -= 1;
    const result = uploadAssistList(a);
    const uri = a.fileData?.uri;
    if (typeof uri === 'string') setHanded((was) => [...was.filter(transfers.has), uri]);
    return result;
  };
  const addSide = addTileSize ?? tileSize;
  return (
    <View testID="picture-grid">
      <TileRows perRow={perRow} gap={GAP} testID="picture-row">
        {pictures.map((p, i) => (
          <View
            key={`${p.id}-${i}`}
            style={[styles.tile, { width: tileSize, height: tileSize }]}
            testID="picture-tile"
          >
            <Image
              source={'source' in p ? p.source : { uri: p.url }}
              style={{ width: tileSize, height: tileSize }}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="删除图片"
              hitSlop={6}
              onPress={() => deleteAssist(p.id)}
              style={styles.deleteMark}
              testID={`picture-delete-${i}`}
            >
              <Image source={DELETE_MARK} style={styles.deleteImage} />
            </Pressable>
          </View>
        ))}
        {Array.from({ length: uploading }, (_, i) => (
          <UploadingTile key={`uploading-${i}`} size={tileSize} share={shares[i]} />
        ))}
        {room > 0 ? (
          <Pressable
            key="add"
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            onPress={() => {
              if (onAdd) onAdd();
              else void choosePic(upload);
            }}
            style={[styles.add, { width: addSide, height: addSide, borderStyle: addBorder }]}
            testID="picture-add"
          >
            <Image source={PICTURE_ICON} style={styles.addIcon} />
            {caption ? <Text style={styles.caption}>{caption}</Text> : null}
            <Text style={styles.count}>{countText ?? pictureCount(held, limit, uploading)}</Text>
          </Pressable>
        ) : null}
      </TileRows>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { marginBottom: GAP, marginTop: 6 },
  uploading: {
    backgroundColor: colors.tile,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  uploadingText: { marginTop: 6, fontSize: 12, color: colors.greyLight },
  bar: { position: 'absolute', left: 0, bottom: 0, height: 3, backgroundColor: colors.teal },
  deleteMark: { position: 'absolute', top: -6, right: -6 },
  deleteImage: { width: 22, height: 22 },
  add: {
    marginTop: 6,
    marginBottom: GAP,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 26, height: 26 },
  caption: { marginTop: 6, fontSize: 12, color: colors.greyLight },
  count: { marginTop: 4, fontSize: 12, color: colors.greyLight },
});
