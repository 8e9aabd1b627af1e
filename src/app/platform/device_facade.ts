/*
 * Asks Capacitor's Device plugin about the device and answers in this module's own type.
 */
import { Device } from '@capacitor/device';

export interface DeviceInfo {
  readonly platform: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly isVirtual: boolean;
}

export interface DeviceFacade {
  getInfo(): Promise<DeviceInfo>;
}

export const capacitorDevice: DeviceFacade = {
  async getInfo() {
    const info = await Device.getInfo();
    // Picked field by field, so other plugin details stay out.
    return { platform: info.platform, manufacturer: info.manufacturer, model: info.model, isVirtual: info.isVirtual };
  },
};
