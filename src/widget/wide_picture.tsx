// A network picture as wide as its box at its own height: the description pictures of a detail, the theme cards.
import { useState } from 'react';
import { PlaceholderPicture } from './image_texture';

export interface WidePictureProps {
  url: string | undefined;
  /** The placeholder picture's box in logical pixels, stretched to it while the picture loads or when it fails. */
  placeholderWidth: number;
  placeholderHeight: number;
  /** The picture fades in over 150 ms when it arrives. */
  fadeIn?: boolean;
}

/** A network picture as wide as its box, at the height its own proportions give. */
export function WidePicture(props: WidePictureProps) {
  // A card handed another record starts over with its address: a picture that failed must not keep the next away.
  return <WidePictureBox key={props.url ?? ''} {...props} />;
}

function WidePictureBox({ url, placeholderWidth, placeholderHeight, fadeIn = false }: WidePictureProps) {
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <div style={{ position: 'relative' }}>
      {status !== 'shown' && <PlaceholderPicture width={placeholderWidth} height={placeholderHeight} fit="fill" />}
      {url && status !== 'failed' && (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setStatus('shown')}
          onError={() => setStatus('failed')}
          style={
            status === 'shown'
              ? { display: 'block', width: '100%', height: 'auto', transition: fadeIn ? 'opacity 150ms' : undefined }
              : { position: 'absolute', width: 1, height: 1, opacity: 0 }
          }
        />
      )}
    </div>
  );
}
