/**
 * Turns a price table into the categories and products of the demo shop. Ids come from positions,
 * so inserting or reordering a shelf or a row renumbers what follows it. Prices are typed in
 * rupees and come out in paise, and a row without a stock figure gets 40.
 */
type Row = [name: string, packSize: string, mrp: number, stock?: number];

/**
 * The second Wellness row, at 640 rupees, becomes id 102 with an MRP of 64,000 paise, a consultant
 * price of 51,200 paise and 256 BV. More than 100 rows on one shelf would run into the next
 * shelf's ids.
 */
const shelves: Record<string, Row[]> = {
  Wellness: [
    ['Amla Juice', '500 ml', 325],
    ['Moringa Capsules', '60 capsules', 640, 2],
    ['Ashwagandha Tablets', '60 tablets', 560, 0],
    ['Daily Protein Powder with Saffron, Cardamom and Almond', '1 kg', 3450],
    ['Aloe Vera Juice', '1 litre', 480],
    ['Tulsi Drops', '30 ml', 199],
    ['Flax Seed Oil', '90 softgels', 720],
    ['Spirulina', '100 tablets', 590],
    ['Calcium Plus', '60 tablets', 410],
    ['Triphala Churna', '200 g', 165],
    ['Noni Concentrate', '400 ml', 850],
    ['Chyawanprash', '500 g', 375],
  ],
  'Hair Care': [
    ['Bhringraj Hair Oil', '200 ml', 280],
    ['Hibiscus Shampoo', '250 ml', 310],
  ],
  'Skin Care': [
    ['Neem Face Wash', '100 ml', 190],
    ['Sandal Body Lotion', '250 ml', 345],
  ],
  'Oral Care': [['Clove Mouthwash', '250 ml', 175]],
  'Baby Care': [['Almond Massage Oil', '200 ml', 295]],
  'Home Care': [['Pine Floor Cleaner', '1 litre', 240]],
  Laundry: [['Liquid Detergent', '1 litre', 390]],
  Kitchen: [['Lime Dishwash Gel', '500 ml', 155]],
  'Food and Beverages': [['Forest Honey', '500 g', 420]],
  Agriculture: [['Seaweed Plant Tonic', '5 litres', 2150]],
  'Festive Offers': [],
};

export const categories = Object.keys(shelves).map((name, index) => ({ id: index + 1, name }));

/** A consultant pays four fifths of the MRP, and earns half of that as BV. */
export const products = Object.values(shelves).flatMap((rows, shelf) =>
  rows.map(([name, packSize, mrp, stock = 40], index) => ({
    id: 100 * (shelf + 1) + index + 1,
    categoryId: shelf + 1,
    name,
    packSize,
    stock,
    mrpPaise: mrp * 100,
    dpPaise: mrp * 80,
    bv: (mrp * 40) / 100,
  })),
);

export type Product = (typeof products)[number];
