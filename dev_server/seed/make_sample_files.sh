#!/usr/bin/env bash
# Rebuilds the small sample files of the demo folder tree (needs ffmpeg, ImageMagick and zip).
set -euo pipefail
cd "$(dirname "$0")/files"
tmp=$(mktemp -d); trap 'rm -rf "$tmp"' EXIT

printf '澄岚盘演示文本。\nCorVantis demo text file.\n' > notes.txt
printf '# 说明\n\n这是演示用的 **Markdown** 文件。\n\n- 列表项一\n- 列表项二\n\n```js\nconsole.log("hi");\n```\n\n$E = mc^2$\n' > readme.md

# A one-page PDF written by hand, with a correct cross-reference table.
python3 - <<'PY'
objs = [b"<< /Type /Catalog /Pages 2 0 R >>", b"<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
        b"<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
        None, b"<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>"]
stream = b"BT /F1 18 Tf 40 100 Td (CorVantis demo report) Tj ET"
objs[3] = b"<< /Length %d >>\nstream\n" % len(stream) + stream + b"\nendstream"
out = bytearray(b"%PDF-1.4\n"); offsets = []
for i, o in enumerate(objs, 1):
    offsets.append(len(out)); out += b"%d 0 obj\n" % i + o + b"\nendobj\n"
xref = len(out)
out += b"xref\n0 %d\n0000000000 65535 f \n" % (len(objs) + 1)
for off in offsets: out += b"%010d 00000 n \n" % off
out += b"trailer\n<< /Size %d /Root 1 0 R >>\nstartxref\n%d\n%%%%EOF\n" % (len(objs) + 1, xref)
open("report.pdf", "wb").write(out)
PY

ooxml() { # name, main part path, content type, main xml
  local name=$1 part=$2 ctype=$3 xml=$4 d="$tmp/$1.d"
  mkdir -p "$d/_rels" "$d/$(dirname "$part")"
  cat > "$d/[Content_Types].xml" <<X
<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/$part" ContentType="$ctype"/></Types>
X
  cat > "$d/_rels/.rels" <<X
<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="$part"/></Relationships>
X
  printf '%s' "$xml" > "$d/$part"
  (cd "$d" && zip -qX -r "../$name" "[Content_Types].xml" _rels "$(dirname "$part")")
  cp "$tmp/$name" "$name"
}
ooxml proposal.docx word/document.xml application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml \
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body><w:p><w:r><w:t>CorVantis demo proposal</w:t></w:r></w:p></w:body></w:document>'
ooxml budget.xlsx xl/workbook.xml application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml \
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheets/></workbook>'
ooxml slides.pptx ppt/presentation.xml application/vnd.openxmlformats-officedocument.presentationml.presentation.main+xml \
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><p:presentation xmlns:p="http://schemas.openxmlformats.org/presentationml/2006/main"/>'

convert -size 64x48 gradient:'#3b82f6'-'#10b981' diagram.png
convert -size 64x48 plasma:fractal -quality 70 photo.jpg
ffmpeg -loglevel error -y -f lavfi -i testsrc=size=160x120:rate=10 -t 1 -pix_fmt yuv420p -c:v libx264 -movflags +faststart clip.mp4
ffmpeg -loglevel error -y -f lavfi -i sine=frequency=440:duration=1 -b:a 32k tone.mp3
(cd "$tmp" && printf 'inside the archive\n' > inner.txt && mkdir -p sub && cp "$OLDPWD/readme.md" sub/ && zip -qX -r archive.zip inner.txt sub)
cp "$tmp/archive.zip" archive.zip
# No CAD writer here: the drawing is a placeholder blob with a DWG header.
printf 'AC1032\0placeholder drawing' > plan.dwg
