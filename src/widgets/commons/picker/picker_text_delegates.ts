import type { BuildContext } from '../../../platform/build_context';
import { S } from '../../../generated/l10n';

export enum FlashMode {
  off = 'off',
  auto = 'auto',
  always = 'always',
  torch = 'torch',
}

export enum CameraLensDirection {
  front = 'front',
  back = 'back',
  external = 'external',
}

/** The texts of the album picker: the module's own confirm and preview, the picker's otherwise. */
export class AssetPickerTextDelegateCustom {
  constructor(readonly context: BuildContext | null) {}

  get confirm(): string {
    return S.current.button_sure;
  }

  get preview(): string {
    return S.current.button_preview;
  }
}

const FLASH: Record<FlashMode, string> = {
  [FlashMode.off]: 'Tutup',
  [FlashMode.auto]: 'Otomatis',
  [FlashMode.always]: 'Flash saat foto',
  [FlashMode.torch]: 'Selalu nyalakan flash',
};

const LENS: Record<CameraLensDirection, string> = {
  [CameraLensDirection.front]: 'Depan',
  [CameraLensDirection.back]: 'Belakang',
  [CameraLensDirection.external]: 'Eksternal',
};

/** The texts of the camera screen; those the catalogues do not hold are in Indonesian. */
export class CameraPickerTextDelegateCustom {
  constructor(readonly context: BuildContext | null) {}

  get confirm(): string {
    return S.current.button_sure;
  }

  get sActionPreviewHint(): string {
    return S.current.button_preview;
  }

  get shootingButtonTooltip(): string {
    return S.current.tap_to_take_photos;
  }

  get sActionShootingButtonTooltip(): string {
    return 'Tombol foto';
  }

  get sActionShootHint(): string {
    return 'Foto';
  }

  get sActionManuallyFocusHint(): string {
    return 'Fokus manual';
  }

  get loadFailed(): string {
    return 'Gagal memuat';
  }

  sFlashModeLabel(mode: FlashMode): string {
    return `Mode flash: ${FLASH[mode]}`;
  }

  sCameraLensDirectionLabel(direction: CameraLensDirection): string {
    return LENS[direction];
  }

  /** The label of the button that switches to the camera facing `direction`. */
  sSwitchCameraLensDirectionLabel(direction: CameraLensDirection): string {
    return `beralih ke kamera${LENS[direction]}depan`;
  }

  sCameraPreviewLabel(direction: CameraLensDirection): string {
    return `${LENS[direction]}Pratinjau layar`;
  }
}
