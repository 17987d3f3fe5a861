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
# The workbook and the deck carry content a viewer shows: one sheet of figures, two slides of text.
python3 - <<'PY'
import zipfile
CT = "http://schemas.openxmlformats.org/package/2006/content-types"
REL = "http://schemas.openxmlformats.org/package/2006/relationships"
DOC = "http://schemas.openxmlformats.org/officeDocument/2006/relationships"
HEAD = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>'
def package(name, parts):
    with zipfile.ZipFile(name, "w", zipfile.ZIP_DEFLATED) as z:
        for path, xml in parts:
            z.writestr(zipfile.ZipInfo(path, (2024, 1, 1, 0, 0, 0)), HEAD + xml)
def types(overrides):
    rows = "".join('<Override PartName="/%s" ContentType="%s"/>' % o for o in overrides)
    return ('<Types xmlns="%s"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>'
            '<Default Extension="xml" ContentType="application/xml"/>%s</Types>' % (CT, rows))
def rels(targets):
    rows = "".join('<Relationship Id="rId%d" Type="%s/%s" Target="%s"/>' % (i + 1, DOC, kind, target)
                   for i, (kind, target) in enumerate(targets))
    return '<Relationships xmlns="%s">%s</Relationships>' % (REL, rows)
SML = "application/vnd.openxmlformats-officedocument.spreadsheetml"
cells = [("A1", "项目"), ("B1", "金额")], [("A2", "差旅"), ("B2", 1200)], [("A3", "设备"), ("B3", 3400)]
def cell(ref, value):
    if isinstance(value, str):
        return '<c r="%s" t="inlineStr"><is><t>%s</t></is></c>' % (ref, value)
    return '<c r="%s"><v>%s</v></c>' % (ref, value)
rows = "".join('<row r="%d">%s</row>' % (i + 1, "".join(cell(*c) for c in row)) for i, row in enumerate(cells))
package("budget.xlsx", [
    ("[Content_Types].xml", types([("xl/workbook.xml", SML + ".sheet.main+xml"), ("xl/worksheets/sheet1.xml", SML + ".worksheet+xml")])),
    ("_rels/.rels", rels([("officeDocument", "xl/workbook.xml")])),
    ("xl/_rels/workbook.xml.rels", rels([("worksheet", "worksheets/sheet1.xml")])),
    ("xl/workbook.xml", '<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="%s"><sheets><sheet name="预算" sheetId="1" r:id="rId1"/></sheets></workbook>' % DOC),
    ("xl/worksheets/sheet1.xml", '<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>%s</sheetData></worksheet>' % rows),
])
PML = "application/vnd.openxmlformats-officedocument.presentationml"
A = "http://schemas.openxmlformats.org/drawingml/2006/main"
P = "http://schemas.openxmlformats.org/presentationml/2006/main"
def slide(*lines):
    paragraphs = "".join("<a:p><a:r><a:t>%s</a:t></a:r></a:p>" % line for line in lines)
    return ('<p:sld xmlns:a="%s" xmlns:p="%s"><p:cSld><p:spTree><p:sp><p:txBody><a:bodyPr/>%s</p:txBody></p:sp></p:spTree></p:cSld></p:sld>'
            % (A, P, paragraphs))
package("slides.pptx", [
    ("[Content_Types].xml", types([("ppt/presentation.xml", PML + ".presentation.main+xml"), ("ppt/slides/slide1.xml", PML + ".slide+xml"), ("ppt/slides/slide2.xml", PML + ".slide+xml")])),
    ("_rels/.rels", rels([("officeDocument", "ppt/presentation.xml")])),
    ("ppt/_rels/presentation.xml.rels", rels([("slide", "slides/slide1.xml"), ("slide", "slides/slide2.xml")])),
    ("ppt/presentation.xml", '<p:presentation xmlns:p="%s" xmlns:r="%s"><p:sldIdLst><p:sldId id="256" r:id="rId1"/><p:sldId id="257" r:id="rId2"/></p:sldIdLst></p:presentation>' % (P, DOC)),
    ("ppt/slides/slide1.xml", slide("CorVantis 演示文稿", "第一页")),
    ("ppt/slides/slide2.xml", slide("季度计划", "第二页的要点")),
])
PY

convert -size 64x48 gradient:'#3b82f6'-'#10b981' diagram.png
convert -size 64x48 plasma:fractal -quality 70 photo.jpg
ffmpeg -loglevel error -y -f lavfi -i testsrc=size=160x120:rate=10 -t 1 -pix_fmt yuv420p -c:v libx264 -movflags +faststart clip.mp4
ffmpeg -loglevel error -y -f lavfi -i sine=frequency=440:duration=1 -b:a 32k tone.mp3
(cd "$tmp" && printf 'inside the archive\n' > inner.txt && mkdir -p sub && cp "$OLDPWD/readme.md" sub/ && zip -qX -r archive.zip inner.txt sub)
cp "$tmp/archive.zip" archive.zip
# No CAD writer here: the drawing is a placeholder blob with a DWG header.
printf 'AC1032\0placeholder drawing' > plan.dwg
