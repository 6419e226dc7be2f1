/*
 * Checks which drawings the avatar preview stacks, in what order, and which props they get. The
 * first half turns the layers from previewLayers into names and compares the lists; hair, eyes and
 * smile are the real drawings, garments and accessories are mocks. The second half renders
 * AvatarPreview and reads the props of its body and hair nodes.
 */
import { render } from '@testing-library/react-native';

import { AvatarPreview } from '../AvatarPreview';
import * as Eyes from '../drawings/EyesComponents';
import * as Hair from '../drawings/HairComponents';
import * as Smile from '../drawings/SmileComponents';
import { previewLayers } from '../previewLayers';

/**
 * Keyed by the drawing itself, since a component's own function name need not be the name it is
 * exported under.
 */
const exportNames = new Map<unknown, string>(Object.entries({ ...Eyes, ...Hair, ...Smile }).map(([name, drawing]) => [drawing, name]));

jest.mock('../drawings/ClothingComponents', () => ({
  ClothingJumperMedium: function ClothingJumperMedium() {
    return null;
  },
  ClothingCapeLarge: function ClothingCapeLarge() {
    return null;
  },
  ClothingCapeMedium: function ClothingCapeMedium() {
    return null;
  },
}));
// A key whose drawing is absent from these mocks, such as the crown, finds nothing; the last row
// of the table below relies on that.
jest.mock('../drawings/DevicesComponents', () => {
  // An arrow function passed straight to a call has no name, and name is read-only, so
  // defineProperty sets it for order to read.
  const drawing = (name: string) => Object.defineProperty(() => null, 'name', { value: name });
  return {
    DeviceCap: drawing('DeviceCap'),
    DeviceGlasses: drawing('DeviceGlasses'),
    DeviceNecklace2: drawing('DeviceNecklace2'),
    DeviceProstetic1: drawing('DeviceProstetic1'),
    DeviceProsteticleg2Large: drawing('DeviceProsteticleg2Large'),
    DeviceProsteticleg2Medium: drawing('DeviceProsteticleg2Medium'),
  };
});

const order = (choices: Parameters<typeof previewLayers>[0]) => previewLayers(choices).map((l) => exportNames.get(l.Drawing) ?? l.Drawing.name);

describe('the layers over the body, bottom first', () => {
  const face = { hairStyle: '01', smile: 'smile', eyeShape: '00' };

  // One prosthetic moves the whole accessory list under the garment: the cap lies over the jumper
  // on its own, but under it once prostetic1 is also worn. "constructor" is a key that a plain
  // property read would find on an ordinary object's prototype.
  it.each([
    ['the cap over the jumper without a prosthetic', { clothing: 'jumper', devices: ['cap'] }, ['Hair01', 'SmileSmile', 'Eye00', 'ClothingJumperMedium', 'DeviceCap']],
    [
      'the cap and the prosthetic arm under the jumper',
      { clothing: 'jumper', devices: ['cap', 'prostetic1'] },
      ['Hair01', 'SmileSmile', 'Eye00', 'DeviceCap', 'DeviceProstetic1', 'ClothingJumperMedium'],
    ],
    ['a necklace above glasses listed after it', { devices: ['necklace2', 'glasses'] }, ['Hair01', 'SmileSmile', 'Eye00', 'DeviceGlasses', 'DeviceNecklace2']],
    [
      'the large cape over the large prosthetic leg',
      { bodyType: 'large', clothing: 'cape', devices: ['prostetic2'] },
      ['Hair01', 'SmileSmile', 'Eye00', 'DeviceProsteticleg2Large', 'ClothingCapeLarge'],
    ],
    ['the medium cuts without a body type', { clothing: 'cape', devices: ['prostetic2'] }, ['Hair01', 'SmileSmile', 'Eye00', 'DeviceProsteticleg2Medium', 'ClothingCapeMedium']],
    ['keys without a drawing left out', { clothing: 'hijab', devices: ['crown', 'constructor'] }, ['Hair01', 'SmileSmile', 'Eye00']],
  ])('%s', (_name, choices, expected) => {
    expect(order({ ...face, ...choices })).toEqual(expected);
  });

  it('draws no hair for "00", even with a hair colour, and no smile when none is given', () => {
    expect(order({ hairStyle: '00', hairColor: '#111111', eyeShape: '02' })).toEqual(['Eye02']);
  });

  it('tints the hair and the eyes with their colours', () => {
    const layers = previewLayers({ hairStyle: '05', hairColor: '#6E411C', eyeShape: '01', eyeColor: '#945A1C', smile: 'smile' });
    expect(layers.map((l) => [l.kind, l.tint])).toEqual([
      ['hair', '#6E411C'],
      ['smile', undefined],
      ['eyes', '#945A1C'],
    ]);
  });
});

describe('AvatarPreview', () => {
  // find throws unless exactly one node matches and does not search below a match, so a parent
  // that hands mainColor down to its child counts once.
  const bodyProps = (screen: ReturnType<typeof render>) =>
    screen.UNSAFE_root.find((node) => node.props.mainColor !== undefined).props;

  it('draws the undressed medium friend at 150 by 200 in the default colours', () => {
    const screen = render(<AvatarPreview smile="smile" testID="preview" />);
    // getDarkerSkinColor writes lower-case digits, so the capitals here show a default shade that
    // is not its direct result.
    expect(bodyProps(screen)).toMatchObject({ width: 150, height: 200, mainColor: '#EFEFEF', darkerColor: '#C1C1C1' });
    expect(screen.getByTestId('preview').props.style).toEqual(expect.arrayContaining([{ width: 150, height: 200 }]));
  });

  it('shades the skin colour and passes its size to every layer', () => {
    const screen = render(<AvatarPreview bodyType="small" skinColor="#C67D3C" hairStyle="03" hairColor="#CC2B14" width={60} height={80} />);
    // The shade keeps hue and saturation: lightness 129/255 = 0.506 times 193/239 gives 0.409,
    // which turns the channels 198, 125, 60 into 161, 101, 47, or #a1652f.
    expect(bodyProps(screen)).toMatchObject({ width: 60, height: 80, mainColor: '#C67D3C', darkerColor: '#a1652f' });
    const hair = screen.UNSAFE_root.find((node) => node.props.color !== undefined && node.type === Hair.Hair03);
    expect(hair.props).toMatchObject({ width: 60, height: 80, color: '#CC2B14', fill: '#CC2B14' });
  });
});
