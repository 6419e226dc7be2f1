// The accessory drawings, named "Device" and the key in upper camel case ("DeviceBuckethat").
// Each is drawn with the kit in ./kit (see README.md); until an accessory is drawn, its key
// finds no drawing and the avatar is shown without it.
export {};
