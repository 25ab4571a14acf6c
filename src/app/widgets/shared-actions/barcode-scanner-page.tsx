/*
 * Reads one barcode for the caller, from the live camera where a detector exists and from a text
 * field otherwise. In the camera view, an effect opens the stream, plays it in the video element
 * and polls the detector until a code turns up, then stops the camera and reports the code. Both
 * views answer a cancel through the same callback as a code, so the caller tells the two apart by
 * value. Camera failures go to the error callback instead.
 */
import { Box, Button, Group, Stack, Text, TextInput } from '@mantine/core';
import { IconBolt, IconBoltOff } from '@tabler/icons-react';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import type { BarcodeDetectorLike } from './barcode-detector';
import { useTranslations } from '@/i18n/translation-provider';

export type BarcodeScannerPageProps = {
  /**
   * Null selects the typed entry.
   */
  detector: BarcodeDetectorLike | null;
  /** The code read, or "-1" when the user cancels. */
  onResult: (code: string) => void;
  /**
   * Called when the camera cannot be opened or played; the typed entry never uses it.
   */
  onError: (error: unknown) => void;
};

/** The typed entry's heading, and the scanner's name: the camera view draws no heading. */
export const barcodeScannerTitle = 'Barcode';
/**
 * Travels through onResult like a real code. scanBarcode trims before comparing, so a typed " -1 "
 * counts as cancelled too.
 */
const cancelledCode = '-1';
const cancelText = 'Cancel';
/**
 * Four detection attempts a second.
 */
const scanIntervalMs = 250;

/**
 * The DOM typings lack the torch capability, so it is added here as optional.
 */
type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

function CameraScanner({
  detector,
  onResult,
  onError,
}: BarcodeScannerPageProps & { detector: BarcodeDetectorLike }) {
  const tr = useTranslations();
  const videoRef = useRef<HTMLVideoElement>(null);
  const [track, setTrack] = useState<MediaStreamTrack | null>(null);
  const [hasTorch, setHasTorch] = useState(false);
  const [isTorchOn, setIsTorchOn] = useState(false);
  // Holds the newest callbacks, so the camera effect can depend on the detector alone; a parent
  // passing new closures on a render does not restart the camera.
  const latest = useRef({ onResult, onError });

  useEffect(() => {
    latest.current = { onResult, onError };
  });

  useEffect(() => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let isDone = false;
    // Sets the flag before stopping anything, so a detection still in flight finds it set and
    // reports nothing. Calling it twice is harmless.
    const finish = () => {
      isDone = true;
      clearInterval(timer);
      stream?.getTracks().forEach((t) => {
        t.stop();
      });
    };

    const start = async () => {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      // The view can close while the permission prompt is open. The cleanup then ran with no
      // stream to stop, so the stream that arrives late is stopped here.
      if (isDone) {
        finish();
        return;
      }
      const video = videoRef.current;
      if (video === null) return;
      video.srcObject = stream;
      await video.play();
      const videoTrack = stream.getVideoTracks()[0];
      if (videoTrack) {
        setTrack(videoTrack);
        // Not every browser offers getCapabilities; without it the flash button stays hidden.
        const capabilities: TorchCapabilities | undefined = videoTrack.getCapabilities?.();
        setHasTorch(capabilities?.torch === true);
      }
      timer = setInterval(() => {
        detector
          .detect(video)
          .then((codes) => {
            // A frame without a code gives an empty list, and the next tick tries again.
            const code = codes[0]?.rawValue;
            if (code === undefined || isDone) return;
            finish();
            latest.current.onResult(code);
          })
          .catch(() => undefined);
      }, scanIntervalMs);
    };

    // A failure that arrives after the view has closed is dropped.
    start().catch((error: unknown) => {
      if (isDone) return;
      finish();
      latest.current.onError(error);
    });
    return finish;
  }, [detector]);

  const handleTorch = async () => {
    if (track === null) return;
    const next = !isTorchOn;
    try {
      await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
      // Set only after the track accepted the constraint, so the button shows the real state; a
      // refusal hides the button.
      setIsTorchOn(next);
    } catch {
      setHasTorch(false);
    }
  };

  return (
    <Box pos="relative" h="100dvh" bg="black">
      <video
        ref={videoRef}
        muted
        playsInline
        aria-label={tr.common.camera}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Group pos="absolute" bottom={24} left={0} right={0} justify="center" gap={16}>
        {hasTorch && (
          <Button
            variant="white"
            aria-pressed={isTorchOn}
            leftSection={isTorchOn ? <IconBoltOff aria-hidden /> : <IconBolt aria-hidden />}
            onClick={() => {
              void handleTorch();
            }}
          >
            Flash
          </Button>
        )}
        <Button variant="white" onClick={() => onResult(cancelledCode)} data-autofocus>
          {cancelText}
        </Button>
      </Group>
    </Box>
  );
}

// Without a barcode detector in the browser, the code is typed in.
function TypedCodeEntry({ onResult }: Pick<BarcodeScannerPageProps, 'onResult'>) {
  const tr = useTranslations();
  const [code, setCode] = useState('');
  const handleSubmit = (event: FormEvent) => {
    event.preventDefault();
    // The code is passed on untrimmed: " 4006 " keeps its spaces.
    if (code.length > 0) onResult(code);
  };
  return (
    <Stack component="form" onSubmit={handleSubmit} p="md" maw={480} mx="auto" mt="xl" gap="md">
      <Text fw={600} size="lg">
        {barcodeScannerTitle}
      </Text>
      <TextInput
        label={tr.common.code}
        value={code}
        onChange={(event) => {
          setCode(event.currentTarget.value);
        }}
        autoComplete="off"
        data-autofocus
        styles={{ input: { minHeight: 44 } }}
      />
      <Group justify="flex-end" gap="sm">
        <Button variant="subtle" onClick={() => onResult(cancelledCode)}>
          {cancelText}
        </Button>
        <Button type="submit" disabled={code.length === 0}>
          OK
        </Button>
      </Group>
    </Stack>
  );
}

/** The full-page scanner: the back camera with a flash toggle, or a typed-in code. */
export function BarcodeScannerPage(props: BarcodeScannerPageProps) {
  if (props.detector === null) return <TypedCodeEntry onResult={props.onResult} />;
  return <CameraScanner {...props} detector={props.detector} />;
}
