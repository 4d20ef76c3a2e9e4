/*
 * Holds the SQLite schema as an ordered list of SQL scripts and brings an opened database up to
 * the newest one. The first script creates the tables and their indexes, the second rebuilds three
 * of them under stricter checks, and the third adds an index on orders. The position of a script
 * in the list is its version: a database that records version 1 has run the script at index 0 and
 * still needs those at 1 and 2. A new script therefore belongs at the end; one inserted, moved or
 * edited earlier would not reach databases whose recorded version already covers that place.
 */
import type { Db } from './types';

/**
 * Schema steps, applied in order; `PRAGMA user_version` records how many have run. Money is kept in
 * cents (integers) and times in milliseconds since the epoch.
 */
const migrations: string[] = [
  `
  CREATE TABLE settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);

  CREATE TABLE districts (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    address TEXT NOT NULL,
    building_count INTEGER NOT NULL,
    unit_count INTEGER NOT NULL
  );

  CREATE TABLE homes (
    id INTEGER PRIMARY KEY,
    district_id INTEGER NOT NULL UNIQUE REFERENCES districts(id),
    name TEXT NOT NULL,
    address TEXT NOT NULL,
    phone TEXT NOT NULL,
    image TEXT NOT NULL,
    wx_code TEXT NOT NULL,
    sort INTEGER NOT NULL
  );

  CREATE TABLE sites (id INTEGER PRIMARY KEY, home_id INTEGER NOT NULL REFERENCES homes(id), name TEXT NOT NULL);
  CREATE TABLE riders (
    id INTEGER PRIMARY KEY,
    home_id INTEGER NOT NULL REFERENCES homes(id),
    username TEXT NOT NULL,
    mobile TEXT NOT NULL
  );

  CREATE TABLE categories (
    id INTEGER PRIMARY KEY,
    parent_id INTEGER NOT NULL,
    title TEXT NOT NULL,
    cate_image TEXT NOT NULL,
    cate_title_image TEXT NOT NULL,
    cate_identi TEXT NOT NULL,
    motif TEXT NOT NULL,
    description TEXT NOT NULL,
    link TEXT NOT NULL,
    sort INTEGER NOT NULL,
    status INTEGER NOT NULL
  );
  CREATE INDEX categories_parent ON categories(parent_id, sort);

  CREATE TABLE brands (id INTEGER PRIMARY KEY, name TEXT NOT NULL, description TEXT NOT NULL, image TEXT NOT NULL);

  CREATE TABLE goods (
    id INTEGER PRIMARY KEY,
    goods_sn TEXT NOT NULL UNIQUE,
    category_id INTEGER NOT NULL REFERENCES categories(id),
    brand_id INTEGER NOT NULL REFERENCES brands(id),
    title TEXT NOT NULL,
    sub_title TEXT NOT NULL,
    shop_price INTEGER NOT NULL,
    market_price INTEGER NOT NULL,
    goods_unit INTEGER NOT NULL,
    primary_pic TEXT NOT NULL,
    status INTEGER NOT NULL,
    is_putaway INTEGER NOT NULL,
    limited INTEGER NOT NULL,
    is_on_sale INTEGER NOT NULL,
    content TEXT NOT NULL,
    skus_json TEXT NOT NULL,
    attributes_json TEXT NOT NULL
  );
  CREATE INDEX goods_category ON goods(category_id);

  CREATE TABLE goods_banners (
    id INTEGER PRIMARY KEY,
    goods_id INTEGER NOT NULL REFERENCES goods(id),
    img_url TEXT NOT NULL,
    img_desc TEXT NOT NULL,
    sort INTEGER NOT NULL
  );
  CREATE INDEX goods_banners_goods ON goods_banners(goods_id, sort);

  CREATE TABLE home_goods (
    home_id INTEGER NOT NULL REFERENCES homes(id),
    goods_id INTEGER NOT NULL REFERENCES goods(id),
    site_id INTEGER NOT NULL REFERENCES sites(id),
    stock INTEGER NOT NULL CHECK (stock >= 0),
    sort INTEGER NOT NULL,
    PRIMARY KEY (home_id, goods_id)
  ) WITHOUT ROWID;
  CREATE INDEX home_goods_sort ON home_goods(home_id, sort);

  CREATE TABLE layouts (
    id INTEGER PRIMARY KEY,
    home_id INTEGER NOT NULL REFERENCES homes(id),
    sort INTEGER NOT NULL,
    type INTEGER NOT NULL,
    params_json TEXT NOT NULL
  );
  CREATE INDEX layouts_home ON layouts(home_id, sort);

  CREATE TABLE ad_pages (
    id INTEGER PRIMARY KEY,
    home_id INTEGER NOT NULL REFERENCES homes(id),
    status INTEGER NOT NULL,
    ad_type TEXT NOT NULL,
    bg_img TEXT NOT NULL,
    bg_img_scale TEXT NOT NULL,
    bg_color TEXT NOT NULL
  );
  CREATE TABLE ad_page_goods (
    ad_page_id INTEGER NOT NULL REFERENCES ad_pages(id),
    goods_id INTEGER NOT NULL REFERENCES goods(id),
    sort INTEGER NOT NULL,
    PRIMARY KEY (ad_page_id, goods_id)
  );

  CREATE TABLE reasons (
    id INTEGER PRIMARY KEY,
    kind TEXT NOT NULL CHECK (kind IN ('cancel', 'refund')),
    reason TEXT NOT NULL,
    sort INTEGER NOT NULL
  );

  CREATE TABLE help_focus (
    id INTEGER PRIMARY KEY,
    home_id INTEGER NOT NULL REFERENCES homes(id),
    img TEXT NOT NULL,
    params TEXT NOT NULL,
    sort INTEGER NOT NULL
  );
  CREATE TABLE help_express (
    id INTEGER PRIMARY KEY,
    home_id INTEGER NOT NULL REFERENCES homes(id),
    name TEXT NOT NULL,
    address TEXT NOT NULL,
    sort INTEGER NOT NULL
  );

  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    uuid TEXT NOT NULL UNIQUE,
    mobile TEXT NOT NULL UNIQUE,
    username TEXT NOT NULL UNIQUE,
    email TEXT NOT NULL,
    avatar TEXT NOT NULL,
    integral INTEGER NOT NULL,
    gender INTEGER NOT NULL,
    password_hash TEXT,
    device_id TEXT NOT NULL,
    failed_logins INTEGER NOT NULL DEFAULT 0,
    locked_until INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX users_email ON users(email);

  CREATE TABLE tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    revoked INTEGER NOT NULL DEFAULT 0
  ) WITHOUT ROWID;
  CREATE INDEX tokens_user ON tokens(user_id);

  CREATE TABLE sms_codes (
    mobile TEXT NOT NULL,
    purpose TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    sent_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    used INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (mobile, purpose)
  ) WITHOUT ROWID;
  CREATE TABLE sms_sends (id INTEGER PRIMARY KEY, mobile TEXT NOT NULL, sent_at INTEGER NOT NULL);
  CREATE INDEX sms_sends_mobile ON sms_sends(mobile, sent_at);

  CREATE TABLE cart_items (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    home_id INTEGER NOT NULL REFERENCES homes(id),
    goods_id INTEGER NOT NULL REFERENCES goods(id),
    sku_json TEXT NOT NULL DEFAULT '',
    number INTEGER NOT NULL CHECK (number > 0),
    is_select INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    UNIQUE (user_id, home_id, goods_id, sku_json)
  );

  CREATE TABLE collects (
    user_id INTEGER NOT NULL REFERENCES users(id),
    goods_id INTEGER NOT NULL REFERENCES goods(id),
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, goods_id)
  );
  CREATE INDEX collects_time ON collects(user_id, created_at);

  CREATE TABLE footprints (
    user_id INTEGER NOT NULL REFERENCES users(id),
    goods_id INTEGER NOT NULL REFERENCES goods(id),
    home_id INTEGER NOT NULL REFERENCES homes(id),
    viewed_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, goods_id)
  );
  CREATE INDEX footprints_time ON footprints(user_id, viewed_at);

  CREATE TABLE addresses (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    name TEXT NOT NULL,
    mobile TEXT NOT NULL,
    district_id INTEGER NOT NULL REFERENCES districts(id),
    describe TEXT NOT NULL,
    type TEXT NOT NULL,
    is_default INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );
  CREATE INDEX addresses_user ON addresses(user_id);

  CREATE TABLE orders (
    id INTEGER PRIMARY KEY,
    order_sn TEXT NOT NULL UNIQUE,
    user_id INTEGER NOT NULL REFERENCES users(id),
    home_id INTEGER NOT NULL REFERENCES homes(id),
    status INTEGER NOT NULL,
    origin INTEGER NOT NULL,
    pay_method INTEGER NOT NULL,
    address_json TEXT NOT NULL,
    carriage INTEGER NOT NULL,
    discount_carriage INTEGER NOT NULL,
    discount_amount INTEGER NOT NULL,
    discount_remark TEXT NOT NULL,
    total_shop_price INTEGER NOT NULL,
    total_actually_paid INTEGER NOT NULL,
    total_number INTEGER NOT NULL,
    remark TEXT NOT NULL,
    cancel_reason TEXT NOT NULL DEFAULT '',
    refund_reason TEXT NOT NULL DEFAULT '',
    riders_json TEXT NOT NULL DEFAULT '[]',
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    paid_at INTEGER
  );
  CREATE INDEX orders_user ON orders(user_id, status, id);

  CREATE TABLE order_goods (
    id INTEGER PRIMARY KEY,
    order_id INTEGER NOT NULL REFERENCES orders(id),
    goods_id INTEGER NOT NULL REFERENCES goods(id),
    title TEXT NOT NULL,
    sub_title TEXT NOT NULL,
    primary_pic TEXT NOT NULL,
    goods_unit INTEGER NOT NULL,
    sku_json TEXT NOT NULL,
    shop_price INTEGER NOT NULL,
    number INTEGER NOT NULL,
    actually_paid INTEGER NOT NULL,
    remark TEXT NOT NULL,
    site_id INTEGER NOT NULL,
    site_name TEXT NOT NULL
  );
  CREATE INDEX order_goods_order ON order_goods(order_id, id);

  CREATE TABLE payments (
    id INTEGER PRIMARY KEY,
    order_id INTEGER NOT NULL REFERENCES orders(id),
    method INTEGER NOT NULL,
    amount INTEGER NOT NULL,
    status TEXT NOT NULL CHECK (status IN ('pending', 'paid', 'failed')),
    trade_no TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL,
    notified_at INTEGER
  );
  CREATE INDEX payments_order ON payments(order_id);

  CREATE TABLE help_orders (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    home_id INTEGER NOT NULL REFERENCES homes(id),
    type INTEGER NOT NULL,
    status INTEGER NOT NULL,
    address_json TEXT NOT NULL,
    time_text TEXT NOT NULL,
    express_address TEXT NOT NULL,
    pick_code TEXT NOT NULL,
    remarks TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );
  CREATE INDEX help_orders_user ON help_orders(user_id, status, id);

  CREATE TABLE feedback (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    content TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  `,
  // Quantities, stock and prices are whole numbers in range. SQLite keeps a CHECK only as it was created,
  // so the tables are rebuilt with the stricter rules; rows an older build let through are mended on the way.
  `
  CREATE TABLE cart_items_checked (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    home_id INTEGER NOT NULL REFERENCES homes(id),
    goods_id INTEGER NOT NULL REFERENCES goods(id),
    sku_json TEXT NOT NULL DEFAULT '',
    number INTEGER NOT NULL CHECK (typeof(number) = 'integer' AND number > 0),
    is_select INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    UNIQUE (user_id, home_id, goods_id, sku_json)
  );
  INSERT INTO cart_items_checked SELECT * FROM cart_items WHERE typeof(number) = 'integer' AND number > 0;
  DROP TABLE cart_items;
  ALTER TABLE cart_items_checked RENAME TO cart_items;

  CREATE TABLE home_goods_checked (
    home_id INTEGER NOT NULL REFERENCES homes(id),
    goods_id INTEGER NOT NULL REFERENCES goods(id),
    site_id INTEGER NOT NULL REFERENCES sites(id),
    stock INTEGER NOT NULL CHECK (typeof(stock) = 'integer' AND stock >= 0),
    sort INTEGER NOT NULL,
    PRIMARY KEY (home_id, goods_id)
  ) WITHOUT ROWID;
  INSERT INTO home_goods_checked
    SELECT home_id, goods_id, site_id, CASE WHEN typeof(stock) = 'integer' AND stock >= 0 THEN stock ELSE 0 END, sort
    FROM home_goods;
  DROP TABLE home_goods;
  ALTER TABLE home_goods_checked RENAME TO home_goods;
  CREATE INDEX home_goods_sort ON home_goods(home_id, sort);

  CREATE TABLE order_goods_checked (
    id INTEGER PRIMARY KEY,
    order_id INTEGER NOT NULL REFERENCES orders(id),
    goods_id INTEGER NOT NULL REFERENCES goods(id),
    title TEXT NOT NULL,
    sub_title TEXT NOT NULL,
    primary_pic TEXT NOT NULL,
    goods_unit INTEGER NOT NULL,
    sku_json TEXT NOT NULL,
    shop_price INTEGER NOT NULL CHECK (typeof(shop_price) = 'integer' AND shop_price >= 0),
    number INTEGER NOT NULL CHECK (typeof(number) = 'integer' AND number > 0),
    actually_paid INTEGER NOT NULL CHECK (typeof(actually_paid) = 'integer' AND actually_paid >= 0),
    remark TEXT NOT NULL,
    site_id INTEGER NOT NULL,
    site_name TEXT NOT NULL
  );
  INSERT INTO order_goods_checked
    SELECT id, order_id, goods_id, title, sub_title, primary_pic, goods_unit, sku_json,
      CASE WHEN typeof(shop_price) = 'integer' AND shop_price >= 0 THEN shop_price ELSE 0 END,
      CASE WHEN typeof(number) = 'integer' AND number > 0 THEN number ELSE 1 END,
      CASE WHEN typeof(actually_paid) = 'integer' AND actually_paid >= 0 THEN actually_paid ELSE 0 END,
      remark, site_id, site_name
    FROM order_goods;
  DROP TABLE order_goods;
  ALTER TABLE order_goods_checked RENAME TO order_goods;
  CREATE INDEX order_goods_order ON order_goods(order_id, id);
  `,
  // Unpaid orders past their deadline are looked for before every request.
  `
  CREATE INDEX orders_status_created ON orders(status, created_at);
  `,
];

/** Brings the schema up to date; safe when two processes open a fresh file at the same time. */
export function migrate(db: Db): void {
  // The immediate mode at the end of this call takes SQLite's write lock before the callback runs,
  // so the version is read under the lock. Of two processes opening an empty file, the second gets
  // the lock only after the first has committed, then reads 3 and has nothing to run. With a
  // deferred transaction both could read 0 and both try to create the settings table. SQLite's
  // schema changes are transactional, so an error in any script rolls back all the scripts of this
  // run and is thrown to the caller, leaving the file at its former version.
  db.transaction(() => {
    const current = db.pragma('user_version', { simple: true }) as number;
    // Each script holds many statements, which exec runs in order. In the rebuilding script that
    // order matters: rows are copied before the old table is dropped, and the index is created
    // last, because dropping a table drops its indexes and frees their names. No other table
    // refers to the three rebuilt ones, so dropping them leaves no dangling foreign keys. The
    // typeof checks catch fractions, which an INTEGER column stores as they are: a quantity of 1.5
    // passes number > 0 but is not an integer. Such a cart line is left out, while an order line
    // is kept with quantity 1, and a stock of -2 becomes 0.
    for (let step = current; step < migrations.length; step += 1) db.exec(migrations[step]);
    if (current < migrations.length) db.pragma(`user_version = ${migrations.length}`);
  }).immediate();
}
