// Stands in for the camera library's barcode decoder on the web: it loads only for scanning, which the app never turns on; drop it if the app scans codes on the web.
export class BarcodeDetector {
  constructor() {
    throw new Error('Barcode scanning is not part of this app');
  }
}
