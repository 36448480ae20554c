/*
 * Form fields for a ticket's attachments: a list of pictures and a single video. Both are
 * controlled, so they keep no state and hand the whole new value to `onChange`. The upload helpers
 * take what is held and resolve to what is held next, which means that a cancelled or refused pick
 * simply passes the old value back.
 */
import { StyleSheet, View } from 'react-native';
import type { PickedFile } from '@/platform/filePicker';
import { Backdrop } from '@/ui/Backdrop';
import { Button } from '@/ui/Button';
import { FieldLabel } from '@/ui/form/ThemeInput';
import { IconButton } from '@/ui/Icon';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { colorTheme, layout } from '@/ui/theme';
import { MAX_IMAGES, uploadImages, uploadVideo } from './attachments';
import { VideoPlayer } from './VideoPlayer';

interface Props<Value> {
  value: Value;
  onChange(value: Value): void;
}

export function ImageUpload({ value: images, onChange }: Props<PickedFile[]>) {
  // Shared by the button of the empty field and the one under the list, which goes away once
  // `MAX_IMAGES` pictures are held.
  const add = {
    icon: 'plus',
    label: ' Add Images',
    onPress: () => uploadImages(images).then(onChange),
  } as const;
  // Removes by position, so if the same file was added twice, just the pressed row goes. `filter`
  // builds a new array and leaves the parent's state untouched.
  const removeImage = (index: number) => onChange(images.filter((_image, at) => at !== index));

  return (
    <View>
      <FieldLabel>Upload Image</FieldLabel>
      {images.length === 0 ? (
        <Button {...add} />
      ) : (
        <Backdrop style={styles.box}>
          {images.map((image, index) => (
            <ImageView key={index} img={image} onPress={() => removeImage(index)} />
          ))}
          {images.length < MAX_IMAGES ? (
            <Button {...add} look="white" ink={colorTheme.themeColor} />
          ) : null}
        </Backdrop>
      )}
    </View>
  );
}

function ImageView({ img, onPress }: { img: PickedFile; onPress(): void }) {
  return (
    <View style={[layout.row, styles.image]}>
      <Picture source={{ uri: img.fileCopyUri }} width={50} height={30} />
      <Text size={12} numberOfLines={1} style={layout.fill}>
        {img.name}
      </Text>
      <IconButton label={`Remove ${img.name}`} name="trash-can" color="red" onPress={onPress} />
    </View>
  );
}

/**
 * The player is keyed by the file's uri, so an updated video mounts a fresh player. Removing
 * passes undefined, which brings back the "Add Video" button.
 */
export function VideoUpload({ value: video, onChange }: Props<PickedFile | undefined>) {
  const pick = () => uploadVideo(video).then(onChange);
  // Two buttons of 32% each leave roughly the middle third of the row to the player's own button,
  // which fills what remains.
  const side = { look: 'filled', small: true, style: styles.side } as const;

  return (
    <View>
      <FieldLabel>Upload Video</FieldLabel>
      {video ? (
        <VideoPlayer
          key={video.fileCopyUri}
          url={video.fileCopyUri}
          before={
            <Button
              {...side}
              icon="trash-can"
              label=" Remove"
              onPress={() => onChange(undefined)}
            />
          }
          after={<Button {...side} icon="pencil" label=" Update" onPress={pick} />}
        />
      ) : (
        <Button icon="plus" label=" Add Video" onPress={pick} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8, gap: 8, borderRadius: 10 },
  image: { paddingLeft: 8, borderRadius: 10, backgroundColor: colorTheme.white },
  side: { width: '32%', paddingHorizontal: 4 },
});
