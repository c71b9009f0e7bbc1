/*
 * Lets the user shoot or choose a picture for a document and uploads it when the form asks. The
 * picked file stays in local state; the field only learns that it was edited. Through field.mount
 * the row hands over a prepare function, which performs the upload and returns its result.
 * Meanwhile the progress callback drives the preview, which otherwise shows the picked file or,
 * failing that, whenEmpty.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PickedFile, PictureSource } from '@/model/picked_file';
import { pickPicture } from '@/platform/pictures';
import { type UploadResult, Vapor } from '@/services/vapor';
import { IconButton } from '@/widget/buttons';
import { useStableCallback } from '@/widget/hooks/use_stable_callback';
import { useTimer } from '@/widget/hooks/use_timer';
import { Spinner } from '@/widget/layout';
import { PlainPicture, PNetworkImage } from '@/widget/pictures';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';
import { FieldMessage } from './field_message';
import type { Field } from './form_store';
import { useServerMessage } from './use_field';

/** What a form sends for a document. Without a new picture, its key is left out of the request. */
export type DocumentValue = UploadResult | undefined;

/**
 * The cast keeps the wider type, so a form's initial value inferred from this can later hold an
 * upload result.
 */
export const NO_DOCUMENT = undefined as DocumentValue;

type Props = {
  /** The form's submit uploads the picked picture, and sends the stored name as this field. */
  field: Field<DocumentValue>;
  /** What the document is, for assistive technology. */
  label: string;
  /** While nothing is picked: a text, or the stored picture. */
  whenEmpty: ReactNode;
  /** What shows between the last byte and storage's answer. */
  whenSent?: 'picture' | 'last-percentage' | 'full-percentage';
  /** Shows the server's message for the document while nothing is picked. */
  showsServerMessage?: boolean;
};

export function DocumentPictureRow({
  field,
  label,
  whenEmpty,
  whenSent = 'picture',
  showsServerMessage,
}: Props) {
  const [file, setFile] = useState<PickedFile>();
  // Undefined means that no progress is shown. 0 is a real percentage, so test against undefined
  // and not for truthiness.
  const [percentage, setPercentage] = useState<number>();
  const serverMessage = useServerMessage(field);

  // When the picker returns nothing, the earlier picture stays and the field is not marked.
  // Marking is needed because the file is kept here and does not change the field's value.
  const pick = async (source: PictureSource) => {
    const picked = await pickPicture(source);
    if (!picked) return;
    setFile(picked);
    field.markEdited();
  };

  // 512 of 2048 bytes show as 25. Once everything is sent, 'last-percentage' matches neither
  // branch and leaves the last number standing, while 'picture' brings the picture back. A total
  // of 0 skips the division.
  const onProgress = (sent: number, total: number) => {
    if (sent < total) setPercentage(Math.round((sent * 100) / total));
    else if (whenSent === 'full-percentage') setPercentage(100);
    else if (whenSent === 'picture') setPercentage(undefined);
  };

  // Without a file this resolves to undefined, the value for no new picture. The progress is
  // cleared on success and on failure, and a failure still reaches whoever awaits the promise. The
  // file is kept, so a second submit calls the upload again.
  const prepare = useStableCallback(
    async () => file && Vapor.upload(file, onProgress).finally(() => setPercentage(undefined)),
  );
  // The effect returns what field.mount returns, which React runs as the cleanup. A prepare that
  // changed with each render would make the field unmount and mount again every time.
  useEffect(() => field.mount({ prepare }), [field, prepare]);

  // Progress comes before the picked file, and that before whenEmpty. A plain string needs the
  // Text around it, since React Native cannot draw one directly in a View.
  return (
    <View role="group" aria-label={label}>
      <View style={styles.row}>
        <View style={styles.preview}>
          {percentage !== undefined ? (
            <Progress percentage={percentage} />
          ) : file ? (
            <PlainPicture
              uri={file.uri}
              label={`${label}, picked`}
              fit="cover"
              style={styles.picked}
            />
          ) : typeof whenEmpty === 'string' ? (
            <Text weight={500} color={colors.muted}>
              {whenEmpty}
            </Text>
          ) : (
            whenEmpty
          )}
        </View>
        <SourceButtons onPick={pick} />
      </View>
      {showsServerMessage && !file && (
        <FieldMessage message={serverMessage} style={styles.message} />
      )}
    </View>
  );
}

/**
 * The const assertion keeps the literal types, so each source fits PictureSource and each icon
 * fits the button's icon names.
 */
const SOURCES = [
  { source: 'camera', icon: 'photo_camera', label: 'Shoot picture' },
  { source: 'gallery', icon: 'photo', label: 'Pick from gallery' },
] as const;

/** A long press on a button shows its name for a moment. */
function SourceButtons({ onPick }: { onPick: (source: PictureSource) => void }) {
  // Both buttons share this one label, so a long press on the second replaces the name of the
  // first.
  const [tooltip, setTooltip] = useState<string>();
  const hiding = useTimer(1500, () => setTooltip(undefined));

  return (
    <View style={styles.row}>
      {SOURCES.map(({ source, ...button }) => (
        <IconButton
          key={source}
          {...button}
          color={colors.primary}
          onPress={() => onPick(source)}
          onLongPress={() => {
            setTooltip(button.label);
            hiding.start();
          }}
        />
      ))}
      {tooltip && (
        <Text size={12} weight={500} color={colors.white} align="center" style={styles.tooltip}>
          {tooltip}
        </Text>
      )}
    </View>
  );
}

type StoredPictureProps = { uri: string; label: string; cached?: boolean };

/** The picture that the server already holds. A cached one shows a spinner until it is there. */
export function StoredPicture({ uri, label, cached = true }: StoredPictureProps) {
  // The suffix tells the stored picture from a picked one, whose label ends in "picked".
  const picture = { uri, label: `${label}, stored`, fit: 'contain', style: styles.stored } as const;
  return cached ? (
    <PNetworkImage {...picture} fallback={<Spinner label="Loading picture" />} />
  ) : (
    <PlainPicture {...picture} />
  );
}

function Progress({ percentage }: { percentage: number }) {
  return (
    <View style={styles.progress}>
      <Spinner label="Uploading" />
      <Text size={13} weight={500} align="center">{`Uploading Image: ${percentage}% `}</Text>
    </View>
  );
}

/**
 * The tooltip is placed absolutely, its lower edge at the top of the button row, so showing it
 * does not shift the buttons or the preview.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  preview: { flex: 1, marginRight: 8 },
  picked: { width: '100%', maxWidth: 300, height: 200, borderRadius: 4 },
  stored: { width: '100%', maxWidth: 300, height: 150 },
  progress: { width: 160, height: 120, gap: 20, paddingVertical: 12 },
  tooltip: {
    position: 'absolute',
    right: 0,
    bottom: '100%',
    width: 130,
    padding: 6,
    borderRadius: 4,
    backgroundColor: colors.muted,
  },
  message: { paddingHorizontal: 20 },
});
