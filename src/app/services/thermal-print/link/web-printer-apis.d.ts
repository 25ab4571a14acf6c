// The parts of Web Bluetooth and Web Serial the printer links use. Neither is in the
// TypeScript DOM library, and browsers without them leave `navigator.bluetooth` and
// `navigator.serial` undefined.

export type WebBluetoothCharacteristic = {
  readonly uuid: string;
  readonly properties: { readonly write: boolean; readonly writeWithoutResponse: boolean };
  writeValueWithResponse(value: Uint8Array): Promise<void>;
  writeValueWithoutResponse(value: Uint8Array): Promise<void>;
};

export type WebBluetoothService = {
  readonly uuid: string;
  getCharacteristics(): Promise<WebBluetoothCharacteristic[]>;
};

export type WebBluetoothGattServer = {
  readonly connected: boolean;
  connect(): Promise<WebBluetoothGattServer>;
  disconnect(): void;
  getPrimaryServices(): Promise<WebBluetoothService[]>;
};

export type WebBluetoothDevice = {
  readonly id: string;
  readonly name?: string;
  readonly gatt?: WebBluetoothGattServer;
};

export type WebBluetoothRequestOptions = {
  acceptAllDevices?: boolean;
  optionalServices?: string[];
};

export type WebBluetooth = {
  getAvailability(): Promise<boolean>;
  requestDevice(options: WebBluetoothRequestOptions): Promise<WebBluetoothDevice>;
  /** The devices the site was granted before; missing in some browsers. */
  getDevices?(): Promise<WebBluetoothDevice[]>;
};

export type WebSerialPortInfo = {
  readonly usbVendorId?: number;
  readonly usbProductId?: number;
  readonly bluetoothServiceClassId?: number | string;
};

export type WebSerialPort = {
  readonly writable: WritableStream<Uint8Array> | null;
  getInfo(): WebSerialPortInfo;
  open(options: { baudRate: number }): Promise<void>;
  close(): Promise<void>;
};

export type WebSerial = {
  getPorts(): Promise<WebSerialPort[]>;
  requestPort(options?: { allowedBluetoothServiceClassIds?: string[] }): Promise<WebSerialPort>;
};

export type NavigatorWithPrinting = {
  readonly bluetooth?: WebBluetooth;
  readonly serial?: WebSerial;
};
