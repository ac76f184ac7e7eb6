/**
 * QR codes read from a picture of the photo library. The callback gets the decoded text; a
 * cancelled pick, a picker error or a picture without a readable code never calls back.
 */
export function ScanQRCodeFromLocalImage(callback: (text: string) => void): void {
  // The camera layer and its QR decoder load with the screens that scan, not with the first
  // screen; the screens that call this have loaded it already, so the pick still follows the tap.
  import('../platform/camera')
    .then(({ camera }) =>
      camera.pickImage().then((image) => (image ? camera.decodeQRCode(image) : undefined)),
    )
    .then(
      (text) => {
        if (typeof text === 'string' && text !== '') callback(text);
      },
      () => undefined,
    );
}

export const ScanQRCodeUtils = { ScanQRCodeFromLocalImage };

export default ScanQRCodeUtils;
