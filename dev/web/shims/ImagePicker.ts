// react-native-image-picker for the browser: the photo library of the simulated host, reached the
// way the library reaches its native module on a phone (a call with the options and a callback).
import { NativeModules } from 'react-native-web';
import type { Callback, ImageLibraryOptions, ImagePickerResponse } from 'react-native-image-picker';

export type * from 'react-native-image-picker';

interface PickerModule {
  launchImageLibrary(options: ImageLibraryOptions, callback: Callback): void;
}

export function launchImageLibrary(
  options: ImageLibraryOptions,
  callback?: Callback,
): Promise<ImagePickerResponse> {
  const picker = (NativeModules as Record<string, unknown>).ImagePicker as PickerModule;
  return new Promise(resolve =>
    picker.launchImageLibrary(options, response => {
      callback?.(response);
      resolve(response);
    }),
  );
}
