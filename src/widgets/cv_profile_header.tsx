/*
 * Lays out the profile header as a column: the avatar area with its optional edit button, a gap,
 * then the name. The avatar picks its picture from the form of the `image` text and remembers an
 * address that failed. The name measures itself after each layout and steps its font size down
 * until it fits.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { assetUrl, isAssetPath } from '../assets/asset_url';
import { AppStyles } from '../core/views/app_styles';
import { Palette } from '../core/views/palette';
import { fontSizeTextTitle14 } from '../core/views/font_sizes';
import { useScreenWidth } from '../responsive/scaler';
import { buildSvgIcon } from './build_svg_icon';
import { securePictureUrl } from './secure_picture_url';

export interface CvProfileHeaderProps {
  image: string;
  onEdit: () => void;
  name: string;
  /**
   * `onEdit` can be reached only while this is true, since the button is not rendered otherwise.
   */
  showEdit: boolean;
}

const AVATAR_AREA = 100;
const RADIUS = 30;
const MIN_NAME_SIZE = 12;

function Avatar({ image }: { image: string }) {
  // Holds the address that failed rather than a flag, so a different image gets its own attempt
  // without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  const circle = {
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: '50%',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // The asset test comes first; a text starting with "http", which covers https too, goes through
  // `securePictureUrl`.
  const src = isAssetPath(image) ? assetUrl(image) : image.startsWith('http') ? securePictureUrl(image) : null;
  // A picture that has no usable address or failed to load leaves a plain grey disc. The user icon
  // below is for text that is neither an asset path nor a web address.
  if (isAssetPath(image) || image.startsWith('http')) {
    return (
      <div style={{ ...circle, background: Palette.grey }} data-testid="avatar">
        {src && failed !== src && (
          <img
            src={src}
            alt=""
            onError={() => setFailed(src)}
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
      </div>
    );
  }
  return (
    <div style={{ ...circle, background: Palette.lightGrey }} data-testid="avatar">
      {buildSvgIcon('assets/icons/fi-rs-user.svg', { color: Palette.white, size: 35 })}
    </div>
  );
}

/** One line that shrinks to fit its width, never below 12. */
function FittedName({ text }: { text: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const max = fontSizeTextTitle14();
  const [size, setSize] = useState(max);
  // New text or a new maximum starts again from the full size, so a shorter name can grow back.
  useLayoutEffect(() => setSize(max), [text, max]);
  // Takes one step per pass, before the browser paints: a long name goes 14, 13, 12 and stops
  // there, where the ellipsis takes over. The extra pixel tolerates rounding, so a scroll width of
  // 101 in a box of 100 counts as fitting.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && size > MIN_NAME_SIZE && el.scrollWidth > el.clientWidth + 1) setSize(Math.max(MIN_NAME_SIZE, size - 1));
  }, [size, text]);
  return (
    <div
      ref={ref}
      style={{
        ...AppStyles.styleColorMidleGrayBoldFontSP14(),
        fontSize: size,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        textAlign: 'center',
        width: '100%',
      }}
    >
      {text}
    </div>
  );
}

/** The avatar and greeting at the top of the profile pages; with `showEdit`, a navy edit button over the avatar. */
export function CvProfileHeader({ image, onEdit, name, showEdit }: CvProfileHeaderProps) {
  const screen = useScreenWidth();
  // With a margin of 0.05 on each side this fills the screen: at 400 wide, 360 plus two margins of
  // 20.
  const areaWidth = screen * 0.9;
  return (
    <div
      data-testid="cv-profile-header"
      style={{
        width: areaWidth,
        height: 150,
        margin: `0 ${screen * 0.05}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: AVATAR_AREA, display: 'flex', justifyContent: 'center' }}>
        <div
          style={{
            position: 'relative',
            width: AVATAR_AREA,
            height: AVATAR_AREA,
            paddingRight: areaWidth * 0.03,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Avatar image={image} />
          {showEdit && (
            <button
              type="button"
              aria-label="Editar foto"
              className="cv-hit-area"
              onClick={onEdit}
              style={{
                position: 'absolute',
                right: 5,
                bottom: 5,
                width: 45,
                height: 45,
                borderRadius: '50%',
                border: 'none',
                background: Palette.primary,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              <img
                src={assetUrl('assets/icons/fi_rs_edit_profile.svg') ?? undefined}
                alt=""
                style={{ width: 20, height: 20 }}
              />
            </button>
          )}
        </div>
      </div>
      <div style={{ height: 10 }} />
      <FittedName text={name} />
    </div>
  );
}
