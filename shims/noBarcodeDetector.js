// Stands in for the camera library's barcode decoder on the web: it loads only for scanning, which the app never turns on.
export class BarcodeDetector {
  constructor() {
    throw new Error('Barcode scanning is not part of this app');
  }
}
