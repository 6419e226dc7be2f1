// The garment drawings, one per garment and body size, named "Clothing", the garment key
// with a capital first letter and the size ("ClothingBlazer1Large"). Each is drawn with the
// kit in ./kit (see README.md); until a garment is drawn, its key finds no drawing and the
// avatar is shown without a garment layer.
export {};
